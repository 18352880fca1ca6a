/** Store constant names: each value is its own name. Families are kept in this order. */
function family<const N extends readonly string[]>(...names: N): { readonly [K in N[number]]: K } {
  return Object.freeze(Object.fromEntries(names.map((name) => [name, name]))) as {
    readonly [K in N[number]]: K;
  };
}

export const employeeTypes = family(
  'SET_EMPLOYEE_INFO',
  'LOADING_PHOTO',
  'LOADED_PHOTO',
  'ERROR_PHOTO',
  'ADD_LAST_AGREEMENT_ACCEPT',
  'SET_UNREAD_PUSH_NOTIFICATIONS',
  'ADD_ADDRESS',
  'SET_APPLICANT_STATUS',
  'SET_DISMISSAL_STAGES',
);
export const modalTypes = family('SHOW_MODAL', 'CLOSE_MODAL', 'ADD_UPDATES');
export const alertTypes = family('SHOW_ALERT', 'CLOSE_ALERT');
export const pushTypes = family(
  'SET_OPEN_PUSH_NOTIFICATION',
  'SET_PUSH_NOTIFICATIONS',
  'SET_RECEIVED_PUSH_NOTIFICATION',
  'ADD_ONE_NOTIFICATION',
);
export const newsTypes = family(
  'ADD_NEWS',
  'LOADING_NEWS',
  'ADD_ONE_NEWS',
  'UPDATE_NEWS',
  'ADD_IMPORTANT_NEWS',
);
export const ordersTypes = family(
  'ORDERS_SET_STATUS',
  'ORDERS_LOADED',
  'ORDERS_LOADING',
  'ORDERS_ERROR',
  'ORDER_LOADING',
  'ORDER_LOADED',
  'ORDER_ERROR',
  'ORDER_CHANGE_STARTTIME',
  'ORDER_CHANGE_STATUS',
  'ORDER_ACTION_LOADING',
  'ORDER_SET_AMOUNT_TO_PAID',
  'ORDER_ADD_REVIEW',
  'ORDER_ADD_SENIOR_REVIEW',
  'ORDER_FILL_MAP',
  'ORDER_COMPLETE',
  'ORDER_READ_ONLY',
);
export const conversationsTypes = family(
  'CONVERSATIONS_LOADING',
  'CONVERSATIONS_LOADED',
  'CONVERSATIONS_ERROR',
  'SET_CONVERSATIONS_STATUS',
  'ADD_CONVERSATIONS_TYPES',
  'CONVERSATIONS_SHOW_REVIEW',
  'UPDATE_LIST_ITEM',
);
export const disciplinaryTypes = family(
  'DISCIPLINARY_LOADING',
  'DISCIPLINARY_LOADED',
  'DISCIPLINARY_ERROR',
  'SET_DISCIPLINARY_TOTAL_NUMBER',
  'SET_DISCIPLINARY_STATUS',
);
export const subscriptionTypes = family('SET_SUBSCRIPTION', 'CHANGE_SUBSCRIPTION', 'SET_CAN_SUBSCRIBE');
export const documentsTypes = family(
  'DOCUMENTS_LOADING',
  'DOCUMENTS_LOADED',
  'DOCUMENTS_ERROR',
  'DOCUMENTS_FILE_LOADING',
  'DOCUMENTS_FILE_LOADED',
  'DOCUMENTS_FILE_ERROR',
);
export const commonTypes = family(
  'CLEAN_COOKIES',
  'SET_COOKIES',
  'LOAD_PAGE',
  'DEFINE_ERROR',
  'LOADING_EMPLOYEE_PHOTO',
  'LOADED_EMPLOYEE_PHOTO',
  'ERROR_EMPLOYEE_PHOTO',
  'LOADING_MATERIAL_PHOTO',
  'LOADED_MATERIAL_PHOTO',
  'ERROR_MATERIAL_PHOTO',
  'SET_CLIENT_ID',
  'POPUP_OPEN',
  'POPUP_CLOSE',
);

export const mutationTypes = Object.freeze({
  ...employeeTypes,
  ...modalTypes,
  ...alertTypes,
  ...pushTypes,
  ...newsTypes,
  ...ordersTypes,
  ...conversationsTypes,
  ...disciplinaryTypes,
  ...subscriptionTypes,
  ...documentsTypes,
  ...commonTypes,
});

export type MutationType = keyof typeof mutationTypes;
export default mutationTypes;
