import { afterEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import type { Store } from 'vuex';
import { createAppStore } from '@/app/store';
import { router } from '@/core/router';
import type { RootState } from '@/core/store/root-state';
import { takeStateCopy } from '@/core/store/state-copy';
import { ok, orderBackend } from '@/orders/store/testing';
import { storeForTest } from '@/testing/store';
import { UiSelect } from '@/ui-kit';
import { FIRST_STEP_ANSWERS } from '../application/testing';
import Application from './Application.vue';

// The page is attached to the document's body, so it has to be removed between tests.
enableAutoUnmount(afterEach);
afterEach(() => vi.unstubAllGlobals());

// a vacancy without pictures: the carousel does not wait for any
const VACANCY = {
  Name: 'cleaner',
  VacancyID: 'v1',
  Title: 'Клинер',
  Income: '90 000 ₽',
  Description: '',
  Img: {},
  Promotions: [{ Img: {}, Title: 'Заказы рядом', Description: '' }],
};

/**
 * Replies for the calls made between opening the page and the approval, by procedure name.
 */
function backend() {
  return orderBackend({
    'Employee.GetVacancies': ok({ Vacancies: [VACANCY] }),
    'Employee.ApplicantForm': ok({ LowPriorityDaysOfTheWeek: [] }),
    'Employee.NewCleaner': ok({ Result: true }),
    'Employee.GetCommon': ok({ EmployeeID: 'e1', IsApplicant: true, ApplicantStatus: 'inProgress' }),
    'Employee.NPD.GetStatus': ok({}),
  });
}

/**
 * The status is committed before mounting, so that the page already starts as a new applicant's.
 */
function open(store: Store<RootState>): VueWrapper {
  store.commit('setApplicantStatus', 'new');
  return mount(Application, { global: { plugins: [store, router] }, attachTo: document.body });
}

/**
 * Finds a button by its exact text. The error carries the page's text, which shows at which step a
 * failed run stopped.
 */
function button(wrapper: VueWrapper, text: string) {
  const found = wrapper.findAll('button').find((candidate) => candidate.text() === text);
  if (!found) throw new Error(`no button "${text}" in ${wrapper.text()}`);
  return found;
}

describe('the page and the form’s store', () => {
  it('waits for the store with the loader, then shows the region', async () => {
    backend();
    const store = createAppStore();
    takeStateCopy(store);
    const wrapper = open(store);
    // Checked right after mounting, before anything is awaited; a wait here could let the loader
    // go first.
    expect(wrapper.find('.loader').exists()).toBe(true);
    expect(wrapper.text()).not.toContain('Выберите регион');

    await vi.waitFor(() => expect(wrapper.text()).toContain('Выберите регион'));
    // The form's module is there once the region shows, and its city is still empty.
    expect(store.hasModule('application')).toBe(true);
    expect(store.state.application.form.formData.city).toBeNull();
  });
});

describe('the analytics of an application', () => {
  it('labels the opening, each step and the sending, in the order an applicant meets them', async () => {
    backend();
    const { store } = storeForTest();
    // Set before the page opens, or the opening event would be missed. The spy still passes calls
    // on, so the store works as usual.
    const dispatch = vi.spyOn(store, 'dispatch');
    const wrapper = open(store);
    await vi.waitFor(() => expect(wrapper.text()).toContain('Выберите регион'));

    // Emits the select's own event in place of opening its list, then lets the page take the value
    // before the button is pressed.
    wrapper.findComponent(UiSelect).vm.$emit('input', 'moscow');
    await flushPromises();
    await button(wrapper, 'Дальше').trigger('click');
    await vi.waitFor(() => expect(wrapper.text()).toContain('Кем хотите стать?'));
    await button(wrapper, 'Выбрать').trigger('click');
    await vi.waitFor(() => expect(wrapper.text()).toContain('Заполнить анкету'));
    await button(wrapper, 'Заполнить анкету').trigger('click');
    await vi.waitFor(() => expect(wrapper.text()).toContain('Расскажите о себе'));

    // Fills the fields through the store, as this test is about the events and not about typing.
    store.commit('application/form/updateFormData', FIRST_STEP_ANSWERS);
    await button(wrapper, 'Дальше').trigger('click');
    await vi.waitFor(() => expect(wrapper.text()).toContain('Выберите график'));
    await button(wrapper, 'Дальше').trigger('click');
    await vi.waitFor(() => expect(wrapper.text()).toContain('Откуда вы о нас узнали?'));
    await button(wrapper, 'Отправить анкету').trigger('click');
    await vi.waitFor(() => expect(wrapper.text()).toContain('Поздравляем, ваша анкета одобрена'));

    // The page dispatches other actions too, so only the analytics calls are kept, in the order
    // they were made.
    const events = dispatch.mock.calls.filter(([name]) => (name as unknown) === 'sendEvent');
    // The whole list is compared, so an event sent twice, left out or sent too early fails the
    // test. All six share the category and the list of services, which the mapping adds.
    expect(events.map(([, payload]) => payload)).toEqual(
      [
        ['open', 'employee_applicant_form_open'],
        ['send', 'employee_applicant_form_step_1'],
        ['send', 'employee_applicant_form_step_2'],
        ['send', 'employee_applicant_form_step_3'],
        ['send', 'employee_applicant_form_step_4'],
        ['send', 'employee_applicant_form_send'],
      ].map(([eventAction, eventLabel]) => ({
        event: { eventCategory: 'form', eventAction, eventLabel },
        options: ['ga', 'af', 'fb', 'ya'],
      })),
    );
  });
});
