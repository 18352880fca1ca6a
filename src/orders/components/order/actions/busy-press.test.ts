/*
 * Checks that a press is held exactly while an order action is loading, and that the toast then
 * names the reason committed with the flag.
 */
import { describe, expect, it } from 'vitest';
import { storeForTest } from '@/testing/store';
import { heldWhileBusy } from './busy-press';

describe('heldWhileBusy', () => {
  it.each([
    [false, []],
    [true, [{ view: 'message', text: 'Пожалуйста подождите, идет загрузка начала заказа', timer: 4000 }]],
  ])('an order action running: %s', (running, toasts) => {
    const { store } = storeForTest();
    store.commit('ORDER_ACTION_LOADING', { value: running, reason: 'загрузка начала заказа' });
    expect(heldWhileBusy(store)).toBe(running);
    // Array lengths must match as well, so the idle row proves that no toast was shown.
    expect(store.state.employee.alert.components).toMatchObject(toasts);
  });
});
