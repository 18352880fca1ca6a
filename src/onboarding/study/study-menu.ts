/** Which picture a card shows. */
export type StudyPicture = 'test' | 'passed-test' | 'services' | 'instructions' | 'tools' | 'recommendations';

/**
 * The deny marks are optional, and an entry without them is shown to everyone. Each mark works
 * only together with its flag in `StudyMenuFlags`.
 */
export interface StudyMenuEntry {
  title: string;
  img: StudyPicture;
  href: string;
  denyOfEndStage?: boolean;
  denyForApplicant?: boolean;
  denyForDigital?: boolean;
}

/**
 * The order here is the order on the screen, since `studyMenu` only filters.
 */
export const initMenu: readonly StudyMenuEntry[] = [
  { title: 'Учебные курсы', img: 'test', href: '/staff/test', denyOfEndStage: true },
  { title: 'Пройденные курсы', img: 'passed-test', href: '/staff/passed-tests' },
  {
    title: 'Описание услуг',
    img: 'services',
    href: '/staff/study/description_services',
    denyForApplicant: true,
  },
  {
    title: 'Инструкции к работе',
    img: 'instructions',
    href: '/staff/study/instructions',
    denyForDigital: true,
  },
  { title: 'Применение средств', img: 'tools', href: '/staff/study/means', denyForApplicant: true },
  { title: 'Где получить средства?', img: 'tools', href: '/staff/worktime' },
];

/**
 * Kept out of `initMenu` because it depends on loaded data and not on a deny mark.
 */
const RECOMMENDATIONS_ENTRY: StudyMenuEntry = {
  title: 'Рекомендации по работе',
  img: 'recommendations',
  href: '/staff/study/recommendations',
};

export interface StudyMenuFlags {
  hasRecommendations: boolean;
  isApplicant: boolean;
  digital: boolean;
  isEndgStage: boolean;
}

/** The cards of the study menu for this employee. */
export function studyMenu(flags: StudyMenuFlags): StudyMenuEntry[] {
  // One matching mark is enough to hide a card. An applicant loses the services and the means, so
  // four of the six entries remain.
  const shown = initMenu.filter(
    (entry) =>
      !(entry.denyForApplicant && flags.isApplicant) &&
      !(entry.denyForDigital && flags.digital) &&
      !(entry.denyOfEndStage && flags.isEndgStage),
  );
  // Added after the filter, so no flag but `hasRecommendations` can hide it.
  return flags.hasRecommendations ? [RECOMMENDATIONS_ENTRY, ...shown] : shown;
}
