/** One line of a receipt's card: a field's name and its value as text. */
export interface ReceiptRow {
  label: string;
  value: string;
}

/**
 * The backend sends its receipts as it has them; a card shows each plain field (text, number, yes or no) as
 * a line and leaves nested records and empty fields out.
 */
export function receiptRows(receipt: unknown): ReceiptRow[] {
  if (typeof receipt !== 'object' || receipt === null) return [];
  return Object.entries(receipt).flatMap(([label, value]) =>
    typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
      ? [{ label, value: String(value) }]
      : [],
  );
}
