/*
 * Checks which cards the study menu shows for each flag. Every case lays its flags over a common
 * base and compares the full list of titles, so a card that is extra, missing or out of order
 * fails the test.
 */
import { describe, expect, it } from 'vitest';
import { studyMenu, type StudyMenuFlags } from './study-menu';

/**
 * With all flags false no deny rule applies, which gives the longest list without recommendations.
 */
const cleaner: StudyMenuFlags = {
  hasRecommendations: false,
  isApplicant: false,
  digital: false,
  isEndgStage: false,
};

describe('the study menu', () => {
  // The last case sets two flags at once: the recommendations are added in front, while the
  // applicant's two denied cards stay away.
  it.each<[string, Partial<StudyMenuFlags>, string[]]>([
    [
      'every card for a cleaner',
      {},
      [
        'Учебные курсы',
        'Пройденные курсы',
        'Описание услуг',
        'Инструкции к работе',
        'Применение средств',
        'Где получить средства?',
      ],
    ],
    [
      'neither the descriptions nor the agents for an applicant',
      { isApplicant: true },
      ['Учебные курсы', 'Пройденные курсы', 'Инструкции к работе', 'Где получить средства?'],
    ],
    [
      'no instructions for digital staff',
      { digital: true },
      ['Учебные курсы', 'Пройденные курсы', 'Описание услуг', 'Применение средств', 'Где получить средства?'],
    ],
    [
      'no courses once the training is over',
      { isEndgStage: true },
      [
        'Пройденные курсы',
        'Описание услуг',
        'Инструкции к работе',
        'Применение средств',
        'Где получить средства?',
      ],
    ],
    [
      'the recommendations first while there are some',
      { hasRecommendations: true, isApplicant: true },
      [
        'Рекомендации по работе',
        'Учебные курсы',
        'Пройденные курсы',
        'Инструкции к работе',
        'Где получить средства?',
      ],
    ],
  ])('shows %s', (_case, flags, titles) => {
    expect(studyMenu({ ...cleaner, ...flags }).map(({ title }) => title)).toEqual(titles);
  });
});
