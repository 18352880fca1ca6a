import type { DisciplinaryEntry } from '@/api/types/disciplinary';

/** An offence with every section, as the list and the detail call give it. */
export function offence(disciplinaryId: string, over: Partial<DisciplinaryEntry> = {}): DisciplinaryEntry {
  return {
    disciplinaryId,
    number: '17',
    status: 1,
    statusTitle: 'Новое',
    date: '2024-03-06T09:00:00Z',
    dateStart: '2024-03-13T09:00:00Z',
    title: 'Опоздание на заказ',
    description: 'Опоздание на 40 минут без предупреждения',
    weight: 3,
    linked: { type: 'Departure', id: 'a1b2c3d4-0000-4000-8000-000000000001', title: 'Заказ № 1024' },
    ...over,
  };
}
