/*
 * Checks the field that shows an invitation link and copies it on a button press. The clipboard
 * function is replaced in both cases, once by a stub that does nothing and once by one that
 * throws, and the toasts tell what the employee was shown.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount } from '@vue/test-utils';
import * as clipboard from '@/core/clipboard';
import { mountProfile } from '../testing/mount-profile';
import InviteFriendField from './InviteFriendField.vue';

enableAutoUnmount(afterEach);

const LINK = 'https://cabinet.example/vakansii/?utm_referrer=e1';

describe('InviteFriendField', () => {
  it('copies the link and says so each time', async () => {
    const copy = vi.spyOn(clipboard, 'copyToClipboard').mockImplementation(() => {});
    const { wrapper, toasts } = await mountProfile(InviteFriendField, { props: { link: LINK } });
    expect(wrapper.find('input').element.value).toBe(LINK);
    await wrapper.find('button').trigger('click');
    // The second press must bring a second, identical toast; merging repeated messages into one
    // would fail the comparison below.
    await wrapper.find('button').trigger('click');
    expect(copy).toHaveBeenCalledWith(LINK);
    expect(toasts()).toStrictEqual([
      { text: 'Ссылка была скопирована', type: 'success' },
      { text: 'Ссылка была скопирована', type: 'success' },
    ]);
  });

  it('says so when the page refuses the copy', async () => {
    vi.spyOn(clipboard, 'copyToClipboard').mockImplementation(() => {
      // The failure is thrown synchronously, during the click itself.
      throw new Error('refused');
    });
    const { wrapper, toasts } = await mountProfile(InviteFriendField, { props: { link: LINK } });
    await wrapper.find('button').trigger('click');
    // Comparing the whole list also proves that no success toast came along with the error.
    expect(toasts()).toStrictEqual([{ text: 'Не удалось скопировать', type: 'error' }]);
  });
});
