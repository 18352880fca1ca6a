/** What the materials pages say when their first load fails. */
export const SUPPLIES_FAILED = 'Произошла ошибка, попробуйте обновить страницу';
