/*
 * Turns a departure address into labelled cells grouped by row, leaving out details that are
 * missing or empty.
 */
import type { DepartureAddress } from '@/api/types/departures';
import { shortAddressTitle } from '../order-rules';

export interface AddressCell {
  label: string;
  value: string;
}

/**
 * Returns a list of one or none, so that callers can spread it into a shared row or use it as a
 * row itself.
 */
function cell(label: string, value: unknown, prefix = ''): AddressCell[] {
  return typeof value === 'string' && value !== '' ? [{ label, value: `${prefix}${value}` }] : [];
}

/** The address details row by row; a row whose cells are all empty is left out. */
export function addressRows(address: DepartureAddress): AddressCell[][] {
  // The title doesn't go through cell, so its row is there even when nothing else is.
  return [
    [{ label: 'Адрес', value: shortAddressTitle(address.title) }],
    cell('Ближайщая станция метро', address.metro),
    [...cell('Подъезд', address.porch, '№ '), ...cell('Домофон', address.intercom)],
    [...cell('Этаж', address.floor), ...cell('Квартира', address.flat)],
    cell('Комментарий', address.comment),
  ].filter((row) => row.length > 0);
}
