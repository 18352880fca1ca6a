/*
 * Walks the survey to its last question and checks a successful and a refused send.
 * `openLastQuestion` puts a promise chosen by the test in place of the API call, so a test can
 * look at the page while the reply is still pending. The analytics event is then looked for among
 * the calls of the spied `dispatch`.
 */
import { flushPromises } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import type { QuestionaryReply } from '@/api/types/profile';
import { mountProfile } from '../testing/mount-profile';
import PersonalSurvey from './PersonalSurvey.vue';

async function openLastQuestion(reply: Promise<QuestionaryReply>) {
  // A constant `random` makes the page's random choice repeatable, which the placeholder checked
  // on the last question relies on.
  const mounted = await mountProfile(PersonalSurvey, {
    path: '/staff/personal_survey',
    props: { random: () => 0.9 },
    prepare: (store) => {
      vi.spyOn(store.$api.employee, 'setPersonalSurvey').mockReturnValue(reply);
      // A spy without a replacement still runs the real dispatch and just records the calls.
      vi.spyOn(store, 'dispatch');
    },
  });
  const { wrapper } = mounted;
  await wrapper.get('button').trigger('click');
  await wrapper.get('textarea').setValue('Тверь');
  // Seven clicks lead from question 1 to question 8. The buttons are looked up again for each
  // click, and awaiting it lets the page redraw first.
  for (let step = 1; step < 8; step += 1) await wrapper.findAll('button')[1].trigger('click');
  return mounted;
}

describe('PersonalSurvey', () => {
  it('shows the last question, is busy while sending and sends the analytics event only on success', async () => {
    // The promise executor runs at once, so `finish` is the real resolver before the page is even
    // mounted.
    let finish: (reply: QuestionaryReply) => void = () => {};
    const { wrapper, store } = await openLastQuestion(new Promise((resolve) => (finish = resolve)));
    expect(wrapper.text()).toContain('8 из 8');
    expect(wrapper.get('textarea').attributes('placeholder')).toBe('Построить свой дом');
    const buttons = () => wrapper.findAll('button');
    expect(buttons()[1].text()).toBe('Завершить');
    await buttons()[1].trigger('click');
    // An empty string means the `disabled` attribute is present; an enabled button would give
    // undefined.
    expect(buttons().map((button) => [button.text(), button.attributes('disabled')])).toEqual([
      ['Назад', ''],
      ['Отправляется...', ''],
    ]);
    finish({ result: 'Success' });
    await flushPromises();
    expect(wrapper.text()).toContain('Благодарим за заполнение анкеты');
    expect(store.dispatch).toHaveBeenCalledWith('sendEvent', {
      event: { eventCategory: 'form', eventAction: 'send', eventLabel: 'employee_applicant_form_send' },
      options: ['ga', 'af', 'fb', 'ya'],
    });
  });

  it('stays on the last question after a refused send, with no analytics event', async () => {
    const { wrapper, store } = await openLastQuestion(Promise.resolve({ result: 'Error' }));
    await wrapper.findAll('button')[1].trigger('click');
    await flushPromises();
    expect(wrapper.text()).toContain('Произошла ошибка, попробуйте повторить позднее');
    expect(wrapper.text()).toContain('8 из 8');
    // Other dispatches are allowed here; just the analytics event must be absent.
    expect(store.dispatch).not.toHaveBeenCalledWith('sendEvent', expect.anything());
  });
});
