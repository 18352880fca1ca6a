/*
 * Checks the brigade rules as pure functions: phone links, the folded list, who may be tapped,
 * which fronts show, rating and the removal toast. Orders come from `orderOf`, whose senior is
 * `ME` unless a case removes it; `viewer` looks as that senior and `asMember` as the other
 * employee. The second argument of `orderOf` changes the management part, whose status most rules
 * depend on.
 */
import { describe, expect, it } from 'vitest';
import { DONE, IN_WORK, ME, OTHER, orderOf, viewer } from '../order/testing';
import {
  callLink,
  canRateSenior,
  canTapMember,
  getTel,
  memberFronts,
  memberOptions,
  removalAlert,
  shownBrigade,
} from './brigade-rules';

const THIRD = 'e0000000-0000-4000-8000-000000000003';
const asMember = { employeeId: OTHER };
const CANCEL = { status: 'Cancel' };
/**
 * The order of the ids is the order of the brigade, which decides who is left after folding.
 */
const brigadeOf = (...ids: string[]) => ({ employees: ids.map((employeeId) => ({ employeeId })) });
const ids = (members: { employeeId: string }[]) => members.map((member) => member.employeeId);

describe('getTel', () => {
  // The second number has one blank, so the second blank removal finds nothing. The third has one
  // dash and loses it, giving "890012345".
  it.each([
    ['+7 (900) 123-45-67', '+790012345-67'],
    ['+7 (900)123-45-67', '+790012345-67'],
    ['8 (900) 123-45', '890012345'],
    ['+79001234567', '+79001234567'],
  ])('%s dials as %s', (phone, number) => {
    expect(getTel(phone)).toBe(number);
  });

  it.each([
    [undefined, undefined],
    ['', undefined],
    ['+7 (900) 000-00-02', 'tel:+790000000-02'],
  ])('a phone %j gives the call link %j', (phone, link) => {
    expect(callLink(phone)).toBe(link);
  });
});

describe('the members listed', () => {
  // The list is cut to two entries before the senior is taken out. `ME, OTHER, THIRD` folds to
  // `ME, OTHER` and leaves one other member; `OTHER, THIRD, ME` folds to `OTHER, THIRD` and leaves
  // two. The senior is looked up in the whole brigade, so it is found even beyond the cut.
  it.each([
    ['a brigade of two', brigadeOf(ME, OTHER), false, [OTHER], false],
    ['three, folded, the senior first', brigadeOf(ME, OTHER, THIRD), false, [OTHER], true],
    ['three, folded, the senior last', brigadeOf(OTHER, THIRD, ME), false, [OTHER, THIRD], true],
    ['three, unfolded', brigadeOf(ME, OTHER, THIRD), true, [OTHER, THIRD], true],
  ])('%s', (_case, changes, fullShown, others, canUnfold) => {
    const shown = shownBrigade(orderOf(changes), fullShown);
    expect(shown.senior?.employeeId).toBe(ME);
    expect(ids(shown.others)).toStrictEqual(others);
    expect(shown.canUnfold).toBe(canUnfold);
  });

  // Without a senior nobody is filtered out, so both members count as others.
  it('has no senior item on an order without a senior', () => {
    const shown = shownBrigade(orderOf({ senior: undefined }), false);
    expect(shown.senior).toBeUndefined();
    expect(ids(shown.others)).toStrictEqual([ME, OTHER]);
  });
});

describe('the items that can be tapped and the sheet', () => {
  // Tapping needs the status "New", which an order in work still has; done and cancelled orders
  // allow none. Removal is offered to the senior alone, and only in work.
  it.each([
    ['the senior, before the start', viewer, {}, { [ME]: false, [OTHER]: true }, ['call', 'copy']],
    ['the senior, in work', viewer, IN_WORK, { [ME]: false, [OTHER]: true }, ['call', 'copy', 'remove']],
    ['the senior, done', viewer, DONE, { [ME]: false, [OTHER]: false }, ['call', 'copy']],
    ['a member, before the start', asMember, {}, { [ME]: true, [OTHER]: false }, ['call', 'copy']],
    ['a member, in work', asMember, IN_WORK, { [ME]: true, [OTHER]: false }, ['call', 'copy']],
    ['a member, cancelled', asMember, CANCEL, { [ME]: false, [OTHER]: false }, ['call', 'copy']],
  ])('%s', (_case, who, management, tappable, options) => {
    const order = orderOf({}, management);
    expect({ [ME]: canTapMember(order, who, ME), [OTHER]: canTapMember(order, who, OTHER) }).toStrictEqual(
      tappable,
    );
    // `viewer` is the senior in these orders, so comparing identity is enough to tell whether the
    // boss is looking.
    expect(memberOptions(order, who === viewer)).toStrictEqual(options);
  });

  // The missing senior is checked before the viewer's role, so the answer is the same whoever
  // looks.
  it('lets nobody tap on an order without a senior', () => {
    const order = orderOf({ senior: undefined });
    expect([canTapMember(order, viewer, ME), canTapMember(order, viewer, OTHER)]).toStrictEqual([
      false,
      false,
    ]);
  });
});

describe('the fronts on an item', () => {
  // `ME` is on f1 and f2, `OTHER` on f2 and f3. The senior's own item stays empty although two
  // fronts name them, so the empty result comes from the rule and not from the data.
  const workCard = [
    { frontId: 'f1', frontTitle: 'Кухня', employees: [{ employeeId: ME }] },
    { frontId: 'f2', frontTitle: 'Комнаты', employees: [{ employeeId: OTHER }, { employeeId: ME }] },
    { frontId: 'f3', frontTitle: 'Санузел', employees: [{ employeeId: OTHER }] },
  ];

  it.each([
    ['to the senior on a member', viewer, OTHER, {}, ['Комнаты', 'Санузел']],
    ['to the senior on their own item', viewer, ME, {}, []],
    ['to the senior once done', viewer, OTHER, DONE, []],
    ['to a member', asMember, OTHER, {}, []],
  ])('%s', (_case, who, memberId, management, fronts) => {
    expect(memberFronts(orderOf({ workCard }, management), who, memberId)).toStrictEqual(fronts);
  });
});

describe('rating the senior', () => {
  it.each([
    ['a member of a done order', asMember, orderOf({}, DONE), true],
    ['the senior', viewer, orderOf({}, DONE), false],
    ['a member before the end', asMember, orderOf(), false],
    ['an order without a senior', asMember, orderOf({ senior: undefined }, DONE), false],
  ])('%s: %s', (_case, who, order, offered) => {
    expect(canRateSenior(order, who)).toBe(offered);
  });
});

describe('the removal toast', () => {
  // The first two rows have `result` and `employeeSelected` disagree: with a replacement asked
  // for, `employeeSelected` decides. In the last row it is true but ignored, because no
  // replacement was asked for and `result` is false.
  it.each([
    [true, { result: false, employeeSelected: true }, 'Мы подобрали нового мурлена.', 'success'],
    [true, { result: true, employeeSelected: false }, 'Нам не удалось подобрать нового исполнителя', 'error'],
    [false, { result: true }, 'Мурлен Анна удален из списка заказа', 'success'],
    [false, { result: false, employeeSelected: true }, 'Произошла ошибка, попробуйте позже', 'error'],
  ])('replacement asked %s, reply %j', (needReplace, reply, text, type) => {
    expect(removalAlert(needReplace, reply, 'Анна')).toMatchObject({ text, type, timer: 3000 });
  });
});
