/** The steps of every check; a check with known damage puts its own first two in place of the first. */
export const COMMON_STEPS = [
  'Пройдитесь по всему помещению, ищите повреждения',
  'Сделайте четкие фото и загрузите их',
  'Есть повреждения и нет фото - штраф',
];
