/*
 * Checks the pure rules of the work card wizard in two groups: what is sent, and what lets the
 * employee go on. The first builds the card from fronts, member reviews and the driver's review,
 * and the order mark from the chosen star, the reasons and the client answer. The second covers
 * the conditions for the buttons and the follow-up questions, mostly at the marks where the answer
 * flips.
 */
import { describe, expect, it } from 'vitest';
import {
  asksAboutClient,
  asksWhy,
  canSendMark,
  everyFrontManned,
  everyoneRated,
  freshDriverReview,
  freshMemberReview,
  orderMark,
  workCardRecord,
  type OrderRate,
  type WorkCardFront,
} from './work-card';

const SENIOR = 's';
const MEMBER = 'm';
/**
 * The senior works on both fronts and the member on one, so the card has to be turned round from
 * members per front to fronts per employee.
 */
const CARD: WorkCardFront[] = [
  { frontId: 'kitchen', frontTitle: 'Кухня', employees: [SENIOR] },
  { frontId: 'rooms', frontTitle: 'Комнаты', employees: [MEMBER, SENIOR] },
];

/**
 * The issue is ticked at 3 and the mark then raised to 5. The card keeps such an issue, unlike the
 * order mark, which drops its reasons at 5.
 */
function lateMemberRaisedToFive() {
  const review = freshMemberReview(MEMBER);
  review.employeeRating = 3;
  review.employeeIssues.LateOrder = true;
  review.employeeRating = 5;
  return review;
}

/**
 * The comparison heeds order: the rating comes first, then the issues as MEMBER_ISSUES lists them,
 * the unticked ones sent as false.
 */
const MEMBER_SCORES = [
  { param: 'SatisfactionByAssistant', value: 5 },
  { param: 'JobDenied', value: false },
  { param: 'NotQualityWork', value: false },
  { param: 'LateOrder', value: true },
  { param: 'Rude', value: false },
  { param: 'Untidy', value: false },
  { param: 'NotRespondToComments', value: false },
];

describe('the work card sent', () => {
  it('lists every employee in the order, the senior with fronts only, a raised mark keeping its issue', () => {
    // No review is passed for the senior, so that entry has no rating or scores at all;
    // toStrictEqual would reject even keys set to undefined.
    expect(workCardRecord('d', [SENIOR, MEMBER], CARD, [lateMemberRaisedToFive()], null)).toStrictEqual({
      departureId: 'd',
      workCard: [
        { employeeId: SENIOR, fronts: [{ frontId: 'kitchen' }, { frontId: 'rooms' }] },
        { employeeId: MEMBER, fronts: [{ frontId: 'rooms' }], rating: 5, scores: MEMBER_SCORES },
      ],
    });
  });

  it('carries the driver fields beside the card, the text of "Другое" also when it was unticked', () => {
    const driver = {
      ...freshDriverReview(),
      driverRating: 2,
      noHelpOnUnloading: true,
      other: 'Курил в машине',
    };
    // The driver's fields lie at the top level of the record, next to workCard, and not inside an
    // employee's entry.
    const record = workCardRecord('d', [SENIOR, MEMBER], CARD, [lateMemberRaisedToFive()], driver);
    expect(record).toMatchObject({
      driverRating: 2,
      wasLate: false,
      communicatedRudely: false,
      noHelpOnUnloading: true,
      packedInventoryRoughly: false,
      other: 'Курил в машине',
    });
    // The text goes out alone, with no flag telling whether its box is ticked.
    expect(record).not.toHaveProperty('isOther');
  });
});

describe('the order mark sent', () => {
  // The reasons are taken in the order given, which stands for the order of ticking.
  const rate = (mark: number, ...reasons: OrderRate['reasons']): OrderRate => ({
    mark,
    reasons,
    note: 'Спасибо',
  });

  // At 5 both the reasons and the answer about the client are left out, though the first row
  // supplies them. An undefined answer means the question wasn't asked and adds no score.
  it.each([
    [
      'a 5 alone, whatever was ticked before',
      rate(5, 'TooFar', 'BadClient'),
      true,
      [['EmployeeSatisfaction', 5]],
    ],
    [
      'the reasons in ticking order',
      rate(4, 'HasAnimals', 'ALotOfWork'),
      undefined,
      [
        ['EmployeeSatisfaction', 4],
        ['HasAnimals', true],
        ['ALotOfWork', true],
      ],
    ],
    [
      'one answer to the client question',
      rate(3, 'BadClient'),
      true,
      [
        ['EmployeeSatisfaction', 3],
        ['BadClient', true],
        ['DeclineClient', true],
      ],
    ],
  ])('%s', (_case, given, decline, scores) => {
    expect(orderMark('d', given, decline)).toStrictEqual({
      departureId: 'd',
      note: 'Спасибо',
      scores: scores.map(([param, value]) => ({ param, value })),
    });
  });
});

describe('going on', () => {
  // One front without employees is enough to block the step, however well the others are manned.
  it.each([
    [CARD, true],
    [[...CARD, { frontId: 'bath', frontTitle: 'Санузел', employees: [] }], false],
  ])('"Далее" of the fronts: %#', (card, enabled) => {
    expect(everyFrontManned(card)).toBe(enabled);
  });

  const rated = { ...freshMemberReview(MEMBER), employeeRating: 4 };
  // A null driver leaves nothing to rate and doesn't block, while a fresh review has a null rating
  // and does.
  it.each([
    ['all rated, no driver', [rated], null, true],
    ['a member unrated', [rated, freshMemberReview('x')], null, false],
    ['the driver unrated', [rated], freshDriverReview(), false],
    ['the driver rated', [rated], { ...freshDriverReview(), driverRating: 5 }, true],
  ])('"Далее" of the marks: %s', (_case, reviews, driver, enabled) => {
    expect(everyoneRated(reviews, driver)).toBe(enabled);
  });

  // A mark of 0 means no star yet: it asks nothing and can't be sent, even with a reason ticked. A
  // 3 needs at least one reason, a 5 needs none.
  it.each([
    [0, [], false, false],
    [0, ['TooFar'], false, false],
    [3, [], true, false],
    [3, ['TooFar'], true, true],
    [5, [], false, true],
  ] as const)(
    'a mark of %i with %j: reasons shown %s, "Отправить" enabled %s',
    (mark, reasons, why, send) => {
      expect(asksWhy(mark)).toBe(why);
      // The rows are readonly because of "as const", so the reasons are copied into the mutable
      // array that OrderRate asks for.
      expect(canSendMark({ mark, reasons: [...reasons], note: '' })).toBe(send);
    },
  );

  // The limit is below 4, so a 4 given for the client still asks for reasons but not about the
  // client, and a 2 for another reason doesn't ask either.
  it.each([
    [3, ['BadClient'], true],
    [4, ['BadClient'], false],
    [2, ['TooFar'], false],
  ] as const)('a mark of %i with %j asks about the client: %s', (mark, reasons, asked) => {
    expect(asksAboutClient({ mark, reasons: [...reasons], note: '' })).toBe(asked);
  });
});
