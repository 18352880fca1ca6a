/*
 * Checks the call-back popup of the profile page: when the query opens it, which reason it sends,
 * and that it closes after an accepted request. The query is passed through the mount path because
 * the page reads it at creation, and the requests are read back from the recorded wire.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises } from '@vue/test-utils';
import { recordWire } from '@/api/testing/wire-recorder';
import { mountProfile } from '../testing/mount-profile';
import Profile from './Profile.vue';

enableAutoUnmount(afterEach);
afterEach(() => vi.unstubAllGlobals());

const popupText = 'Оставьте заявку менеджерам, мы Вам перезвоним';

/**
 * Other requests recorded on the same wire are left out, so the result holds one reason for each
 * call-back sent.
 */
function callbackReasons(sent: ReturnType<typeof recordWire>['sent']): unknown[] {
  return sent
    .filter((request) => request.url.endsWith('PostCallBack'))
    .map((request) => (request.body as { Reason?: unknown }).Reason);
}

describe('the hub’s call-back request', () => {
  it('opens from the query at creation and names "kpi" when the query gives no reason', async () => {
    const { sent } = recordWire({ ok: true, data: { Result: true } });
    const { wrapper, toasts } = await mountProfile(Profile, { path: '/staff/profile?showCallback=1' });
    expect(wrapper.text()).toContain(popupText);
    await wrapper.find('.profile__callback-button').trigger('click');
    await flushPromises();
    expect(callbackReasons(sent)).toStrictEqual(['kpi']);
    expect(toasts()).toStrictEqual([
      { text: 'Заявка принята, вам перезвонят в течение 20 минут', type: 'success' },
    ]);
    expect(wrapper.text()).not.toContain(popupText);
  });

  // `showCallback=` parses to an empty string, which has to count the same as no parameter.
  it.each([
    ['an empty value', '/staff/profile?showCallback='],
    ['no query', '/staff/profile'],
  ])('stays closed for %s', async (_case, path) => {
    const { wrapper } = await mountProfile(Profile, { path });
    expect(wrapper.text()).not.toContain(popupText);
  });

  it('reads the query only once: a later query leaves it closed', async () => {
    const { wrapper, router } = await mountProfile(Profile);
    // The page is already mounted here, so this changes the route under a living component.
    await router.replace('/staff/profile?showCallback=1');
    await flushPromises();
    expect(wrapper.text()).not.toContain(popupText);
  });
});
