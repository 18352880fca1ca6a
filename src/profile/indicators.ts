import type { QualityParam } from '@/api/types/profile';
import { declOfNum, filters } from '@/core/filters';

const ICON_KEYS = [
  'disciplinaryissues',
  'ordersreviews',
  'inactivedays',
  'canceledorders',
  'latetoorders',
  'schedulebrake',
  'clientreturnal',
] as const;

export type IndicatorIconKey = (typeof ICON_KEYS)[number];

/** The key whose icon an indicator is drawn with: its own, or the offences' one. */
export function indicatorIconKey(key: string): IndicatorIconKey {
  return ICON_KEYS.find((known) => known === key) ?? 'disciplinaryissues';
}

/** The quality plate's summary: how many indicators failed, or that all are in order. */
export function failedSummary(params: QualityParam[]): string {
  const failed = params.filter((param) => param.failed).length;
  if (failed === 0) return 'Всё хорошо';
  return filters.count(failed, ['плохой показатель', 'плохих показателя', 'плохих показателей']);
}

/** The percent plate's first line: the active days still needed before the percent rises. */
export function daysToNextStageLine(days: number | undefined): string {
  if (!days) return '';
  return `${days} ${declOfNum(days, ['активный день', 'активных дня', 'активных дней'])} до`;
}

/** The indicator a path names: the one with that exact key, else the first whose key contains it. */
export function findIndicator(params: QualityParam[], indicatorId: string): QualityParam | undefined {
  return (
    params.find((param) => param.key === indicatorId) ??
    params.find((param) => param.key.includes(indicatorId))
  );
}

/** The page a path value leads on to; only these two exact values have one. */
export const INDICATOR_LINKS: Record<string, { text: string; route: string; path: string }> = {
  disciplinaryissues: { text: 'Посмотреть мои нарушения', route: 'Offences', path: '/staff/offences' },
  ordersreviews: { text: 'Посмотреть мои оценки', route: 'ProfileRating', path: '/staff/rating' },
};

/** The address a video frame may show: https only, on one of the allowed hosts; null for any other. */
export function embeddableVideo(address: string | undefined, allowedHosts: readonly string[]): string | null {
  if (!address) return null;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' && allowedHosts.includes(url.hostname) ? url.href : null;
  } catch {
    return null;
  }
}
