/*
 * Checks which titles the order menu offers, and in what order, for orders that differ in a field
 * or two. The move is tested against several clocks, as it depends on the calendar day in the
 * backend's zone; the other items are tested with the clock fixed at a Moscow morning.
 */
import { describe, expect, it } from 'vitest';
import { dayjs } from '@/core/dates';
import type { DepartureService } from '@/api/types/departures';
import { orderMenuItems } from './order-menu';
import { ALONE, IN_WORK, orderOf, OTHER, viewer } from './testing';

// The order starts at 09:00 UTC on 25 November: 12:00 in Moscow.
const MOSCOW_MORNING = dayjs.utc('2026-11-25T05:00:00Z').utcOffset('+03:00');
/**
 * Only titles are compared, so a wrong `action` behind a right title would not show up here.
 */
const titles = (order: ReturnType<typeof orderOf>, currentDate: dayjs.Dayjs | string = MOSCOW_MORNING) =>
  orderMenuItems(order, { ...viewer, currentDate }).map((item) => item.title);

/**
 * The cast lets a service carry just the two fields that `hasPaidTravel` reads.
 */
const travel = (amount: number) => ({ serviceTitle: 'Оплата проезда', amount }) as DepartureService;

describe('the order menu', () => {
  it('always offers the photo, and nothing else on a bare order', () => {
    expect(titles(orderOf())).toStrictEqual(['Прикрепить фото']);
  });

  // Five is the most one order can show. The move needs an order not yet started, while the
  // problem report and the travel amount need one in work; of those two, the first needs delivery
  // and the second needs none.
  it('lists every item in its place when all apply', () => {
    const order = orderOf({ edit: true }, { ...IN_WORK, startAccess: true, amountToPaid: 100 });
    expect(titles(order)).toStrictEqual([
      'Отменить заказ',
      'Редактировать услуги',
      'Отправить ссылку на оплату',
      'Прикрепить фото',
      'Внести сумму проезда',
    ]);
  });

  describe('the move', () => {
    const movable = orderOf({ movable: true });

    // At +03:00 the default clock reads 08:00 on 25 November and the order 12:00 on the same day,
    // so the move shows; a day added to the clock makes it the 26th and hides the item.
    it.each([
      ['the same day in the backend zone', MOSCOW_MORNING, true],
      [
        'the day before in that zone, though the same day in UTC',
        dayjs.utc('2026-11-24T22:00:00Z').utcOffset('-03:00'),
        false,
      ],
      ['the next day', MOSCOW_MORNING.add(1, 'day'), false],
    ])('on %s: %s', (_case, currentDate, shown) => {
      expect(titles(movable, currentDate).includes('Перенести заказ')).toBe(shown);
    });

    // The clock stays on the order's day, so each row loses the item through the one condition it
    // breaks.
    it.each([
      ['not movable', orderOf()],
      ['not the senior', orderOf({ movable: true, senior: { employeeId: OTHER } })],
      ['no senior', orderOf({ movable: true, senior: undefined })],
      ['started', orderOf({ movable: true }, IN_WORK)],
    ])('is absent when %s', (_case, order) => {
      expect(titles(order)).not.toContain('Перенести заказ');
    });
  });

  describe('the problem report', () => {
    // The first row meets all three conditions, work begun, delivery and the viewer as senior;
    // each later row takes one away.
    it.each([
      ['in work with delivery, for the senior', orderOf({ withDelivery: true }, IN_WORK), true],
      ['without delivery', orderOf({}, IN_WORK), false],
      ['not started', orderOf({ withDelivery: true }), false],
      ['for a member', orderOf({ withDelivery: true, senior: { employeeId: OTHER } }, IN_WORK), false],
    ])('%s: %s', (_case, order, shown) => {
      expect(titles(order).includes('Не полная корзина, не работает техника')).toBe(shown);
    });
  });

  describe('the travel amount', () => {
    // A travel service with amount 0 does not count as paid, so the item is still offered; with
    // 300 it goes.
    it.each([
      ['in work without delivery', orderOf(ALONE, IN_WORK), true],
      ['with a travel service of no amount', orderOf({ services: [travel(0)] }, IN_WORK), true],
      ['with delivery', orderOf({ withDelivery: true }, IN_WORK), false],
      ['with a paid travel service', orderOf({ services: [travel(300)] }, IN_WORK), false],
      ['not in work', orderOf(), false],
      ['finished', orderOf({}, { status: 'Done', ...IN_WORK }), false],
    ])('%s: %s', (_case, order, shown) => {
      expect(titles(order).includes('Внести сумму проезда')).toBe(shown);
    });
  });
});
