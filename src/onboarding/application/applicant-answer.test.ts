/*
 * Checks how a typed answer of the first step reaches the application form: trimmed, or null when
 * only blanks remain, and with that field's error removed.
 */
import { describe, expect, it } from 'vitest';
import { storeForTest } from '@/testing/store';
import { answerField } from './applicant-answer';

describe('an answer of the first step', () => {
  it.each([
    ['   ', null],
    ['', null],
    ['  Соколова ', 'Соколова'],
    ['Соколова-Петрова', 'Соколова-Петрова'],
  ])('%j is kept as %j', (typed, kept) => {
    const { store } = storeForTest();
    answerField(store, 'surname', typed);
    expect(store.state.application.form.formData.surname).toBe(kept);
  });

  it('takes the field’s error away and leaves the others', () => {
    const { store } = storeForTest();
    store.commit('application/form/setError', { surname: 'Укажите фамилию', name: 'Укажите имя' });
    // Even a blank answer clears the error, since `answerField` does not check the value it
    // writes.
    answerField(store, 'surname', '   ');
    expect(store.state.application.form.fieldsError).toMatchObject({ surname: null, name: 'Укажите имя' });
  });
});
