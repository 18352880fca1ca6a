import { describe, expect, it } from 'vitest';
import { mutationTypes } from './mutation-types';

describe('mutationTypes', () => {
  it('holds 73 names, each equal to its own text, in family order', () => {
    const names = Object.keys(mutationTypes);
    expect(names).toHaveLength(73);
    expect(Object.entries(mutationTypes).every(([name, value]) => name === value)).toBe(true);
    expect(names.slice(0, 2)).toEqual(['SET_EMPLOYEE_INFO', 'LOADING_PHOTO']);
    expect(names.indexOf('SHOW_MODAL')).toBe(9);
    expect(names.indexOf('SHOW_ALERT')).toBe(12);
    expect(names.indexOf('SET_OPEN_PUSH_NOTIFICATION')).toBe(14);
    expect(names.indexOf('ADD_NEWS')).toBe(18);
    expect(names.indexOf('ORDERS_SET_STATUS')).toBe(23);
    expect(names.indexOf('CONVERSATIONS_LOADING')).toBe(39);
    expect(names.indexOf('DISCIPLINARY_LOADING')).toBe(46);
    expect(names.indexOf('SET_SUBSCRIPTION')).toBe(51);
    expect(names.indexOf('DOCUMENTS_LOADING')).toBe(54);
    expect(names.slice(60)).toEqual([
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
    ]);
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(mutationTypes)).toBe(true);
  });
});
