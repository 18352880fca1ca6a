/** The percent stages by active days, the same for every employee. */
export const PERCENT_STAGES = [
  { day: 'На старте', percents: '48' },
  { day: '43', percents: '51' },
  { day: '64', percents: '54' },
  { day: '130', percents: '57' },
  { day: '257', percents: '58' },
] as const;

export function stageDayText(day: string, index: number): string {
  return index === 0 ? day : `${day} день`;
}
