const MIN = 30;
const MAX = 500;

/** The form's word on the typed amount; empty when it may go on to the confirmation. */
export function travelAmountError(text: string): string {
  if (text.trim() === '') return 'Обязательное поле';
  const amount = Number(text);
  if (!Number.isFinite(amount) || amount < MIN || amount > MAX)
    return `Укажите сумму в диапазоне от ${MIN} до ${MAX}`;
  return '';
}

/** The backend takes whole roubles. */
export function farePayment(text: string): number {
  return Math.trunc(Number(text));
}
