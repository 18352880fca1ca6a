import type { ServiceContentCode } from './service-contents';

export interface StudyService {
  title: string;
  value: ServiceContentCode;
  /** not offered to digital staff */
  hideDigital: boolean;
}

export const studyServices: readonly StudyService[] = [
  { title: 'Поддерживающая уборка', value: 'podderzhka', hideDigital: true },
  { title: 'Генеральная уборка', value: 'general', hideDigital: false },
  { title: 'Поддерживающая уборка ПЛЮС', value: 'complex', hideDigital: true },
  { title: 'После ремонта', value: 'posle', hideDigital: false },
];

/**
 * The services described to this employee: digital staff lose the rows kept from them, and keep the full list
 * when that would leave none, since the page opens on the first row.
 */
export function offeredServices(list: readonly StudyService[], digital: boolean): readonly StudyService[] {
  if (!digital) return list;
  const kept = list.filter((service) => !service.hideDigital);
  return kept.length ? kept : list;
}
