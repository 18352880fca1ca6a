/*
 * Compares the rows and cells that addressRows builds from full, partial and empty address
 * details. The nesting matters as much as the texts, since an inner array is one row on the
 * screen.
 */
import { describe, expect, it } from 'vitest';
import { addressRows } from './address-rows';

const TITLE = 'Россия, Москва, Профсоюзная улица, 64к2';
/**
 * Keeps the row nesting and drops the values, so a case can state just which labels share a row.
 */
const labels = (address: Parameters<typeof addressRows>[0]) =>
  addressRows(address).map((row) => row.map((cell) => cell.label));

describe('the address details', () => {
  // Only the porch value gets the "№ " sign; the other values pass through unchanged.
  it('give every row of a full address, the porch with its sign', () => {
    expect(
      addressRows({
        title: TITLE,
        metro: 'Новые Черёмушки',
        porch: '3',
        intercom: '45В',
        floor: '6',
        flat: '45',
        comment: 'Консьерж на первом этаже',
      }),
    ).toEqual([
      [{ label: 'Адрес', value: 'Профсоюзная улица, 64к2' }],
      [{ label: 'Ближайщая станция метро', value: 'Новые Черёмушки' }],
      [
        { label: 'Подъезд', value: '№ 3' },
        { label: 'Домофон', value: '45В' },
      ],
      [
        { label: 'Этаж', value: '6' },
        { label: 'Квартира', value: '45' },
      ],
      [{ label: 'Комментарий', value: 'Консьерж на первом этаже' }],
    ]);
  });

  // Porch with intercom and floor with flat are pairs. When one of a pair is missing, the other
  // keeps the row alone, and an empty text counts as missing.
  it.each([
    ['only an intercom', { intercom: '17' }, [['Адрес'], ['Домофон']]],
    ['only a flat', { flat: '12' }, [['Адрес'], ['Квартира']]],
    ['empty texts', { metro: '', porch: '', comment: '' }, [['Адрес']]],
  ])('show %s in a row of its own', (_case, details, expected) => {
    expect(labels({ title: TITLE, ...details })).toEqual(expected);
  });

  it('show the title without its city prefixes', () => {
    expect(addressRows({ title: 'Россия, Москва, Тверская улица, 7' })[0]).toEqual([
      { label: 'Адрес', value: 'Тверская улица, 7' },
    ]);
  });
});
