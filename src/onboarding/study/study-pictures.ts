/*
 * Maps each picture name of the study menu to its imported image; the `Record` type makes a new
 * `StudyPicture` without an image here a compile error.
 */
import instructions from '@/assets/images/study/instructions.svg';
import passedTest from '@/assets/images/study/passed-test.svg';
import recommendations from '@/assets/images/study/recommendations.svg';
import services from '@/assets/images/study/services.svg';
import test from '@/assets/images/study/test.svg';
import tools from '@/assets/images/study/tools.svg';
import type { StudyPicture } from './study-menu';

export const studyPictures: Record<StudyPicture, string> = {
  test,
  'passed-test': passedTest,
  services,
  instructions,
  tools,
  recommendations,
};
