/**
 * The questions of the personal questionnaire. The texts are the keys the backend stores the answers under, so
 * they stay exactly as the backend knows them. Sample n of every question is written by the same imagined person.
 */
export interface SurveyQuestionText {
  /**
   * Goes out beside the answer in each send, even when the question was left empty.
   */
  parameter: string;
  /**
   * Checked by `next()` when the employee leaves the question; going back is never held up by it.
   */
  required: boolean;
  /**
   * Belongs to a refused empty answer, so it is an empty string for questions that aren't
   * required.
   */
  error: string;
  /**
   * Exactly three, because `usePersonalSurvey` draws one index from 0 to 2 and keeps it for the
   * whole visit. With index 1, every question shows its second sample. A fourth sample would never
   * be drawn, and a missing one would leave a question without a hint.
   */
  placeholder: readonly [string, string, string];
}

/**
 * The order here is the order of the steps and of the answers sent: entry 0 is step 1 and entry 7
 * is step 8. `QUESTION_COUNT` follows the length of this list, so adding an entry adds a step. The
 * composable copies each entry before giving it an `answer`, so what the employee types doesn't
 * end up in this shared list.
 */
export const SURVEY_QUESTIONS: readonly SurveyQuestionText[] = [
  {
    parameter: 'Откуда вы родом?',
    required: true,
    error: 'Заполните поле',
    placeholder: ['Я родом из Твери', 'Я из Казани', 'Я родился в Саратове'],
  },
  {
    parameter: 'Какое самое любимое место в Вашем родном крае?',
    required: false,
    error: '',
    placeholder: ['Набережная Волги', 'Казанский кремль', 'Смотровая площадка на Соколовой горе'],
  },
  {
    parameter: 'Любимый вид спорта?',
    required: false,
    error: '',
    placeholder: ['Плавание', 'Волейбол', 'Бег по утрам'],
  },
  {
    parameter: 'Источники вдохновения?',
    required: false,
    error: '',
    placeholder: ['Моя семья', 'Путешествия', 'Хорошие книги'],
  },
  {
    parameter: 'Почему вы выбрали именно компанию «Мурлен» для работы',
    required: false,
    error: '',
    placeholder: [
      'Удобный график, можно совмещать с детьми',
      'Посоветовала подруга, которая здесь работает',
      'Хочу зарабатывать больше и работать рядом с домом',
    ],
  },
  {
    parameter: 'Чем вы занимаетесь в свободное от работы время (ваше хобби)',
    required: false,
    error: '',
    placeholder: ['Вяжу и гуляю с детьми', 'Играю в волейбол с друзьями', 'Читаю и бегаю'],
  },
  {
    parameter: 'Есть ли у вас домашние животные и, если есть – как их зовут и почему вы их завели?',
    required: false,
    error: '',
    placeholder: [
      'Кошка Мурка, дети давно просили котёнка',
      'Собака Рекс, взяла из приюта',
      'Пока нет, но мечтаю о собаке',
    ],
  },
  {
    parameter: 'Ваша цель в жизни?',
    required: false,
    error: '',
    placeholder: ['Вырастить счастливых детей', 'Объехать всю Россию', 'Построить свой дом'],
  },
];

/**
 * Two versions of the welcome at step 0, chosen by `welcomeText`.
 */
export const WELCOME_TEXTS = {
  employedAfter:
    'Наши замечательные «Мурлены»! Мы очень рады, что Вы выбрали именно нашу компанию в качестве будущего места работы. Мы счастливы видеть Вас в рядах нашей дружной команды и будем очень признательны, если вы ответите на несколько вопросов, чтобы мы смогли получше узнать Вас и сделать все необходимое, чтобы рабочий процесс для вас протекал максимально комфортно.',
  employedBefore:
    'Наши дорогие мурлены! Мы рады, видеть Вас в нашей дружной команде. Каждый день мы  работаем вместе с вами, чтобы сделать компанию еще более успешной и клиентоориентированной. Каждый исполнитель - это важный элемент большого целого, ведь без вас не будет и нас. И вы очень поможете нам, ответив на несколько вопросов.',
} as const;

/**
 * Compares no dates itself: the caller works out the flag, and so also decides which side the
 * boundary day falls on.
 */
export function welcomeText(employedAfter20180801: boolean): string {
  return employedAfter20180801 ? WELCOME_TEXTS.employedAfter : WELCOME_TEXTS.employedBefore;
}
