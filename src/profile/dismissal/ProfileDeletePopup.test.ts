/*
 * Mounts the deletion popup over a prepared store and checks its heading, its recovery from a
 * failed load and its behaviour when deletion fails. Each test sets the state or API spies in
 * `prepare`, lets promises settle and then reads the text of the whole document body. Because that
 * text is shared, popups must be unmounted between tests, or one test could find words left by
 * another.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises } from '@vue/test-utils';
import { mountProfile } from '../testing/mount-profile';
import ProfileDeletePopup from './ProfileDeletePopup.vue';

enableAutoUnmount(afterEach);

const text = () => document.body.textContent ?? '';

describe('ProfileDeletePopup', () => {
  it.each([
    [true, 'Предупреждение'],
    [false, 'Удаление аккаунта'],
  ])('with deletion allowed %s shows "%s"', async (deleteAvailable, heading) => {
    await mountProfile(ProfileDeletePopup, {
      props: { isShown: true },
      prepare: (store) => {
        store.state.employee.dismissalStages = { deleteAvailable };
      },
    });
    expect(text()).toContain(heading);
  });

  it('loads the dismissal data it was opened without, with a retry when that fails', async () => {
    const { wrapper } = await mountProfile(ProfileDeletePopup, {
      props: { isShown: true },
      prepare: (store) => {
        // The queued answers are used in call order: the first load rejects and brings up the
        // retry, the second supplies the data behind the final text.
        vi.spyOn(store.$api.employee, 'getDismissalStagesData')
          .mockRejectedValueOnce(new Error('offline'))
          .mockResolvedValueOnce({ deleteAvailable: false });
      },
    });
    expect(text()).toContain('Повторить загрузку');
    await wrapper.findComponent({ name: 'Error' }).vm.$emit('click');
    await flushPromises();
    expect(text()).toContain('Вы можете удалить аккаунт только после увольнения');
  });

  it('keeps the popup open with a toast when the deletion fails', async () => {
    const { toasts, store } = await mountProfile(ProfileDeletePopup, {
      props: { isShown: true },
      prepare: (store) => {
        store.state.employee.dismissalStages = { deleteAvailable: true };
        vi.spyOn(store.$api.common, 'forgetAccount').mockRejectedValue(new Error('offline'));
      },
    });
    // The spy still passes calls through; set after mounting, it records only what the press leads
    // to.
    const signOut = vi.spyOn(store, 'dispatch');
    const button = [...document.querySelectorAll('button')].find(
      (b) => b.textContent?.trim() === 'Удалить аккаунт',
    );
    // If no button has that exact label nothing is pressed, and the toast check below fails.
    button?.click();
    await flushPromises();
    expect(toasts()).toStrictEqual([{ text: 'Произошла ошибка, попробуйте позже', type: 'error' }]);
    expect(signOut).not.toHaveBeenCalledWith('signOut');
    expect(text()).toContain('Предупреждение');
  });
});
