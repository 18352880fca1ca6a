/** What the materials and consumption pages show when their first load fails. */
export const LOAD_FAILED_TEXT = 'Произошла ошибка, попробуйте обновить страницу';
