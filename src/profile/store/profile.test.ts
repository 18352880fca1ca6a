/*
 * Covers the profile store in two ways: mutations committed directly, and actions dispatched
 * against a recorded backend whose replies are chosen by procedure name. The action tests use a
 * fresh store each, because they compare state with the defaults. Failures are expected to end in
 * `reportError`, never in a rejected dispatch.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { recordWire, type SentRequest } from '@/api/testing/wire-recorder';
import { subscriptionTypes } from '@/core/store/mutation-types';
import { storeForTest } from '@/testing/store';
import { profileState } from './profile';

afterEach(() => vi.unstubAllGlobals());

/**
 * Mixed-case keys show the lower-casing, and `Extra` stands for a field the code doesn't know but
 * has to keep.
 */
const QUALITY = {
  GeneralQuality: { Percent: 80, Icon: '<b>!</b>' },
  Params: [
    { Key: 'OrdersReviews', Title: 'Оценки', Description: '', Failed: true, Extra: 1 },
    { Key: 'lateToOrders', Title: 'Опоздания', Description: '', Failed: false },
  ],
};

function answering(replies: Record<string, unknown>) {
  return recordWire((request: SentRequest) => {
    const procedure = Object.keys(replies).find((name) => request.url.endsWith(name));
    // A procedure without a prepared reply fails, so an unexpected call can't pass for a
    // successful one.
    return procedure ? replies[procedure] : { ok: false, error: { Code: 500, Message: 'нет' } };
  });
}

describe('the profile mutations', () => {
  // Both tests of this block share the store; they touch different fields, so their order doesn't
  // matter.
  const { store } = storeForTest();
  const profile = () => store.state.employee.profile;

  it('keeps subscriptions by type, replaces a known one and changes only stored ones', () => {
    store.commit(subscriptionTypes.SET_SUBSCRIPTION, [
      { notificationTypeId: 'news', subscribed: false },
      { notificationTypeId: 'orders', subscribed: true },
    ]);
    // The stored entry is replaced whole, which is why `x` appears in the result, while 'orders',
    // absent from this list, stays.
    store.commit(subscriptionTypes.SET_SUBSCRIPTION, [
      { notificationTypeId: 'news', subscribed: true, x: 1 },
    ]);
    store.commit(subscriptionTypes.CHANGE_SUBSCRIPTION, { notificationTypeId: 'orders', subscribed: false });
    // 'gone' was never stored, so the change is dropped; the strict comparison below would reveal
    // a new entry.
    store.commit(subscriptionTypes.CHANGE_SUBSCRIPTION, { notificationTypeId: 'gone', subscribed: true });
    expect(profile().subscriptions).toStrictEqual({
      news: { notificationTypeId: 'news', subscribed: true, x: 1 },
      orders: { notificationTypeId: 'orders', subscribed: false },
    });
  });

  it('sets whether the employee may subscribe', () => {
    store.commit(subscriptionTypes.SET_CAN_SUBSCRIBE, true);
    expect(profile().canSubscribe).toBe(true);
  });
});

describe('getSubscription', () => {
  // For an empty list the action returns before any commit, leaving the defaults. For a full one,
  // the first element's own flag becomes `canSubscribe` and its dependencies become the map keyed
  // by type.
  it.each([
    ['an empty list', [], profileState()],
    [
      'a full list',
      [{ Subscribed: true, Dependencies: [{ NotificationTypeID: 'news', Subscribed: false }] }],
      {
        ...profileState(),
        canSubscribe: true,
        subscriptions: { news: { notificationTypeId: 'news', subscribed: false } },
      },
    ],
  ])('stores %s as it comes', async (_case, data, expected) => {
    answering({ GetSubscription: { ok: true, data } });
    const { store } = storeForTest();
    await store.dispatch('getSubscription');
    expect(store.state.employee.profile).toStrictEqual(expected);
  });
});

describe('getIndicators', () => {
  it('stores the reply with its keys lower-cased and other fields as they come', async () => {
    answering({ GetQuality: { ok: true, data: QUALITY } });
    const { store } = storeForTest();
    await store.dispatch('getIndicators');
    const indicators = store.state.employee.profile.indicators;
    // These are the same lower-case forms that the indicator pages carry in their paths, such as
    // "indicators/ordersreviews".
    expect(indicators?.params.map((param) => param.key)).toStrictEqual(['ordersreviews', 'latetoorders']);
    expect(indicators?.params[0]).toMatchObject({ title: 'Оценки', failed: true, extra: 1 });
    expect(indicators?.generalQuality).toStrictEqual({ percent: 80, icon: '<b>!</b>' });
  });

  // The second reply succeeds on the wire but has no `Params`; the action throws on it itself, so
  // both cases end in the same catch.
  it.each([
    ['a failing load', { ok: false, error: { Code: 500, Message: 'нет' } }],
    ['a reply without indicators', { ok: true, data: { GeneralQuality: { Percent: 1, Icon: '' } } }],
  ])('resolves after %s, keeps nothing and reports it by name', async (_case, reply) => {
    answering({ GetQuality: reply });
    const { store, reportError } = storeForTest();
    await expect(store.dispatch('getIndicators')).resolves.toBeUndefined();
    expect(store.state.employee.profile.indicators).toBeNull();
    // The action's own empty `params` arrives one level down in the report, hence the nesting.
    expect(reportError).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'getIndicators', params: { params: {} } }),
    );
  });
});
