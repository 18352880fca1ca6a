/*
 * Checks the path from ticking reasons to the answers sent: order first, then validity, then the
 * text of each answer. `tick` replays presses into a map, and the reason functions read that map,
 * whose key order carries the ticking order.
 */
import { describe, expect, it } from 'vitest';
import { reasonAnswers, reasonsValid, tickedReasons, type ReasonTicks } from './reason-choice';

const REASONS = [
  { reason: 'a', title: 'Переезд' },
  { reason: 'b', title: 'Мало заказов' },
  { reason: 'other', title: 'Другое' },
];

function tick(steps: [string, boolean][]): ReasonTicks {
  const ticks: ReasonTicks = new Map();
  // Unticking stores false and does not delete the key, which is what lets a reason keep its
  // place: B, A, B off, B on still gives b, a.
  for (const [key, on] of steps) ticks.set(key, on);
  return ticks;
}

describe('the ticked reasons', () => {
  it.each([
    [
      'B, A',
      [
        ['b', true],
        ['a', true],
      ],
      ['b', 'a'],
    ],
    [
      'B, A, untick B, tick B',
      [
        ['b', true],
        ['a', true],
        ['b', false],
        ['b', true],
      ],
      ['b', 'a'],
    ],
    [
      'A, untick A',
      [
        ['a', true],
        ['a', false],
      ],
      [],
    ],
  ] as [string, [string, boolean][], string[]][])('%s', (_, steps, order) => {
    expect(tickedReasons(tick(steps))).toStrictEqual(order);
  });
});

describe('reasonsValid', () => {
  // Only ticked keys count, so "other" held as false asks for no text, while "other" held as true
  // with empty text blocks the form.
  it.each([
    ['nothing ticked', [], '', false],
    ['a reason', [['a', true]], '', true],
    ['other without text', [['other', true]], '', false],
    ['other with text', [['other', true]], 'Учёба', true],
    [
      'other unticked, its text kept',
      [
        ['a', true],
        ['other', false],
      ],
      '',
      true,
    ],
  ] as [string, [string, boolean][], string, boolean][])('%s', (_, steps, text, valid) => {
    expect(reasonsValid(tick(steps), text)).toBe(valid);
  });
});

it('sends the reasons in ticking order, other with its title and text', () => {
  // "other" is ticked first though it stands last in `REASONS`, so the result must follow the
  // ticks and not the list.
  expect(
    reasonAnswers(
      tick([
        ['other', true],
        ['a', true],
      ]),
      REASONS,
      'Учёба',
    ),
  ).toStrictEqual([
    { param: 'other', value: 'Другое: Учёба' },
    { param: 'a', value: 'Переезд' },
  ]);
});
