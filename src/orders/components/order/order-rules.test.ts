/*
 * Pins the order rules one group at a time: who the viewer is, what a finished order offers, how
 * the address is read, and when fronts, delivery, day off and cash show. Most tables start from an
 * order that passes and change one field per row, so a failing row points to the condition that
 * moved. Related rules share a table where their answers must differ or agree on the same order.
 */
import { describe, expect, it } from 'vitest';
import type { DepartureService } from '@/api/types/departures';
import * as rules from './order-rules';
import { ALONE, DONE, IN_WORK, ME, OTHER, orderOf, viewer } from './testing';

/**
 * The amount defaults to 0 because most rows match a service by its title alone.
 */
const service = (serviceTitle: string, amount = 0) => ({ serviceTitle, amount }) as DepartureService;

describe('who the viewer is on the order', () => {
  it.each([
    ['the senior', orderOf(), true],
    ['another member', orderOf({ senior: { employeeId: OTHER } }), false],
    ['anybody, on an order without a senior', orderOf({ senior: undefined }), false],
  ])('%s is the boss: %s', (_case, order, boss) => {
    expect(rules.isBoss(order, viewer)).toBe(boss);
    // Once a claim is possible, the damage report depends on being the boss alone, so both rules
    // must give the same answer.
    expect(rules.canShowDamageReport({ ...order, claimPossible: true }, viewer)).toBe(boss);
  });

  it('nobody is the boss of an order without a senior, also without an id of their own', () => {
    expect(rules.isBoss(orderOf({ senior: undefined }), { employeeId: null })).toBe(false);
  });

  // An order without a driver must not match anybody, so null gives false.
  it.each([
    [ME, true],
    [null, false],
  ])('the driver %s is the senior driver: %s', (driverID, expected) => {
    expect(rules.isDriverSenior(orderOf({ driverID }), viewer)).toBe(expected);
  });
});

describe('the work card and rating buttons of a finished order', () => {
  // The two buttons never show together: the work card needs an unfilled card and more than one
  // employee, the rating a filled card and exactly one. A lone senior with an unfilled card
  // therefore gets neither.
  it.each([
    ['a brigade, card to fill', orderOf({}, DONE), true, false],
    [
      'a brigade, card filled',
      orderOf({ senior: { employeeId: ME, cardCompleted: true } }, DONE),
      false,
      false,
    ],
    [
      'alone, card filled',
      orderOf({ ...ALONE, senior: { employeeId: ME, cardCompleted: true } }, DONE),
      false,
      true,
    ],
    ['alone, card to fill', orderOf(ALONE, DONE), false, false],
    ['not finished', orderOf({ senior: { employeeId: ME, cardCompleted: true }, ...ALONE }), false, false],
    ['without a senior', orderOf({ senior: undefined }, DONE), false, false],
  ])('%s: work card %s, rating %s', (_case, order, map, review) => {
    expect(rules.canShowMap(order, viewer)).toBe(map);
    expect(rules.canShowReview(order, viewer)).toBe(review);
  });
});

describe('addressTitle', () => {
  // A prefix is removed at its first occurrence, wherever that is. In the third row "Москва, "
  // goes from the middle of the text; in the fourth the leading one goes and the second stays.
  it.each([
    ['Россия, Москва, Профсоюзная улица, 64к2', 'Профсоюзная улица, 64к2'],
    ['Россия, Санкт-Петербург, Невский проспект, 1', 'Невский проспект, 1'],
    ['Нижний Новгород, улица Минина, 3, Москва, 2', 'улица Минина, 3, 2'],
    ['Москва, Тверская, 1, Москва, 2', 'Тверская, 1, Москва, 2'],
    [undefined, ''],
  ])('%s reads %s', (title, expected) => {
    expect(rules.addressTitle(orderOf({ address: { title } }))).toBe(expected);
  });
});

describe('linkForMap', () => {
  // "37.552472 55.670539" comes back swapped, latitude first. A lone "37.55" has no second part
  // and gives undefined, and text that is not JSON gives undefined instead of throwing.
  it.each([
    [JSON.stringify({ GeoObject: { Point: { pos: '37.552472 55.670539' } } }), ['55.670539', '37.552472']],
    [JSON.stringify({ GeoObject: { Point: {} } }), undefined],
    [JSON.stringify({ GeoObject: { Point: { pos: '37.55' } } }), undefined],
    ['not json', undefined],
    [undefined, undefined],
  ])('%s points at %s', (addressJson, expected) => {
    expect(rules.linkForMap(orderOf({ address: { addressJson } }))).toEqual(expected);
  });
});

describe('fronts', () => {
  // The viewer is on fronts 1 and 3, and second in the list on front 3, so the whole employee list
  // has to be searched.
  const workCard = [
    { frontId: '1', frontTitle: 'Кухня', employees: [{ employeeId: ME }] },
    { frontId: '2', frontTitle: 'Санузел', employees: [{ employeeId: OTHER }] },
    { frontId: '3', frontTitle: 'Комнаты', employees: [{ employeeId: OTHER }, { employeeId: ME }] },
  ];

  // Text and visibility are checked apart: a senior who works alone or has finished still has a
  // text, but it is not shown. A member with no front has an empty text, and that alone hides it.
  it.each([
    ['the senior', orderOf({ workCard }), 'Ответственный на выезде • Кухня • Комнаты', true],
    ['a member', orderOf({ workCard, senior: { employeeId: OTHER } }), 'Кухня • Комнаты', true],
    ['a member without a front', orderOf({ senior: { employeeId: OTHER } }), '', false],
    ['the senior alone', orderOf({ workCard, ...ALONE }), 'Ответственный на выезде • Кухня • Комнаты', false],
    [
      'the senior once finished',
      orderOf({ workCard }, DONE),
      'Ответственный на выезде • Кухня • Комнаты',
      false,
    ],
  ])('%s reads "%s", shown: %s', (_case, order, text, shown) => {
    expect(rules.fronts(order, viewer)).toBe(text);
    expect(rules.isShowFronts(order, viewer)).toBe(shown);
  });
});

describe('dontNeedDelivery', () => {
  // The general cleaning stands second, so a rule that looked only at the first service would
  // fail.
  const general = { services: [service('Поддерживающая уборка'), service('Генеральная уборка')] };

  // Delivery must be exactly false: undefined means it is not known, and brings no reminder. Work
  // already begun keeps the reminder, since the status is still 'New'.
  it.each([
    ['a general cleaning without delivery', orderOf(general), true],
    ['with delivery', orderOf({ ...general, withDelivery: true }), false],
    ['delivery not told', orderOf({ ...general, withDelivery: undefined }), false],
    ['a one-off client', orderOf({ ...general, clientData: { schedule: '0x_week' } }), false],
    ['no general cleaning', orderOf({ services: [service('Поддерживающая уборка')] }), false],
    ['finished', orderOf(general, DONE), false],
    ['in work', orderOf(general, IN_WORK), true],
  ])('%s: %s', (_case, order, expected) => {
    expect(rules.dontNeedDelivery(order)).toBe(expected);
  });
});

describe('the inactive day button', () => {
  // A working day shows the button until work begins; `isWorkDay: false` hides it even before
  // that.
  it.each([
    [orderOf({ isWorkDay: true }), true],
    [orderOf({ isWorkDay: true }, IN_WORK), false],
    [orderOf({ isWorkDay: false }), false],
  ])('%#: %s', (order, expected) => {
    expect(rules.isShowDayOffBtn(order)).toBe(expected);
  });
});

describe('the cash button and the mark of a finished order', () => {
  // The last two columns are the cash button and the mark. With 500 left on an incomplete order
  // they part: no cash is taken, but the mark shows. The demonstration account loses both.
  it.each([
    ['money to take', orderOf({}, { ...DONE, amountToPaid: 500 }), false, true, true],
    ['the demonstration account', orderOf({}, { ...DONE, amountToPaid: 500 }), true, false, false],
    ['nothing to take', orderOf({}, DONE), false, false, true],
    [
      'an incomplete order',
      orderOf({}, { ...DONE, amountToPaid: 500, incompleteOrder: true }),
      false,
      false,
      true,
    ],
    ['not finished', orderOf({}, { amountToPaid: 500 }), false, false, false],
  ])('%s (demonstration account: %s): cash %s, mark %s', (_case, order, isMocker, cash, rating) => {
    expect(rules.canTakeCash(order, isMocker)).toBe(cash);
    expect(rules.showsRating(order, isMocker)).toBe(rating);
  });
});
