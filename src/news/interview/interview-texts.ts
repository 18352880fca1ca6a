/** What both interview pages show before the interview has come. */
export const DEFAULT_TITLE = 'Уважаемые Мурлены!';
export const DEFAULT_DESCRIPTION =
  'Ежемесячный опрос, чтобы понять насколько Вы довольны той поддержкой, которую компания Вам оказывает. Опрос анонимный. Давайте вместе сделаем компанию еще лучше!';

export const THANKS_TEXT = 'Спасибо, за прохождение опроса. Ваше мнение важно для нас.';
/** for a failed load and for a failed or refused send alike */
export const FAILURE_TEXT = 'Произошла ошибка при загрузке данных';
export const COMMENT_PLACEHOLDER = 'Введите комментарий...';
export const TEXT_PLACEHOLDER = 'Ваш ответ';

export const NEWS_PATH = '/staff/news';
export const STUDY_PATH = '/staff/study';
export const RECOMMENDATIONS_PATH = '/staff/study/recommendations';

/** The heading of a question: "1. " and its title. */
export function numberedTitle(title: string, place: number): string {
  return `${place + 1}. ${title}`;
}
