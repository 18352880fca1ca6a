/*
 * Mounts the application form on a test store and presses its next button, first against answers
 * that fail the check, then through the steps to the submit. The answers and sourceFilled are
 * committed before the mount. Scrolling is watched through spies that scrolledTo() must install
 * before the press.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, mount, type VueWrapper } from '@vue/test-utils';
import type { ApplicantFormData } from '@/api/types/training';
import { storeForTest } from '@/testing/store';
import { FIRST_STEP_ANSWERS } from '../../application/testing';
import ApplicationForm from './ApplicationForm.vue';

// Forms are attached to the shared document, where a leftover one would be found by the next
// test's field lookup.
enableAutoUnmount(afterEach);
afterEach(() => vi.restoreAllMocks());

function openForm(answers: Partial<ApplicantFormData>, sourceFilled = false) {
  const { store } = storeForTest();
  store.commit('application/form/updateFormData', answers);
  store.commit('setEmployeeInfo', { sourceFilled });
  // scrollToField searches the document, so a form mounted outside it would have no control to
  // find.
  const wrapper = mount(ApplicationForm, { global: { plugins: [store] }, attachTo: document.body });
  return { store, wrapper };
}

async function press(wrapper: VueWrapper): Promise<void> {
  await wrapper.find('.application-form__next').trigger('click');
}

/** The controls the page measured to scroll to them. */
function scrolledTo(): string[] {
  // The list is returned empty and fills as elements are measured, by data-name or else by class
  // name.
  const measured: string[] = [];
  // Kept before the spy replaces it: calling the method by name inside the mock would call the
  // mock again.
  const measure = Element.prototype.getBoundingClientRect;
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    measured.push(this.getAttribute('data-name') ?? this.className);
    return measure.call(this);
  });
  vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
  return measured;
}

describe('the check of the first step', () => {
  it('goes to the first field with an error that the form shows, past the region chosen before', async () => {
    const { wrapper, store } = openForm({ ...FIRST_STEP_ANSWERS, city: null, hasTaxId: null });
    const measured = scrolledTo();
    await press(wrapper);
    expect(store.state.application.form.fieldsError).toMatchObject({
      city: 'Укажите регион',
      hasTaxId: 'Ответьте на вопрос',
    });
    // City comes before hasTaxId in the checked order and fails too, but this step has no control
    // for it, so the search passes on to the next field.
    expect(measured).toEqual(['hasTaxId']);
    expect(wrapper.text()).toContain('Расскажите о себе');
  });

  it('stays on the step without scrolling when only the region is missing', async () => {
    const { wrapper } = openForm({ ...FIRST_STEP_ANSWERS, city: null });
    const measured = scrolledTo();
    await press(wrapper);
    expect(measured).toEqual([]);
    expect(wrapper.text()).toContain('Расскажите о себе');
  });
});

describe('the steps', () => {
  // A known source drops the last step: two presses reach the submit in place of three, and the
  // schedule step gets the sending label.
  it.each([
    [false, ['Выберите график', 'Откуда вы о нас узнали?'], ['Дальше', 'Дальше', 'Отправить анкету']],
    [true, ['Выберите график'], ['Дальше', 'Отправить анкету']],
  ])('source known %s: %j', async (sourceFilled, titles, buttons) => {
    const { wrapper } = openForm(FIRST_STEP_ANSWERS, sourceFilled);
    // Called only for its stubs here; the list is not used.
    scrolledTo();
    // The first label is read before a press, so there is one more button than titles.
    const seen = [wrapper.find('.application-form__next').text()];
    for (const title of titles) {
      await press(wrapper);
      await vi.waitFor(() => expect(wrapper.find('h1').text()).toBe(title));
      seen.push(wrapper.find('.application-form__next').text());
    }
    expect(seen).toEqual(buttons);
    await press(wrapper);
    expect(wrapper.emitted('submitForm')).toHaveLength(1);
  });
});
