import { filters, type PluralForms } from '@/core/filters';

const DAY_FORMS: PluralForms = ['день', 'дня', 'дней'];

/** Days enough for regular clients; fewer are advice only and may be sent. */
export const ADVISED_DAYS = 3;

/** The advice under the weekdays, by the number of days ticked. */
export function daysCardText(ticked: number): string {
  if (ticked === 0)
    return `Выберите хотя бы ${ADVISED_DAYS} дня чтобы иметь постоянных клиентов и больший доход в час.`;
  if (ticked < ADVISED_DAYS)
    return `Выберите еще ${filters.count(ADVISED_DAYS - ticked, DAY_FORMS)} чтобы иметь постоянных клиентов и больший доход в час.`;
  return `Вы готовы принимать заказы ${filters.count(ticked, DAY_FORMS)} в неделю. На эти дни мы сможем подбирать Вам постоянных клиентов.`;
}
