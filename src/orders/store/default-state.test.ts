import { describe, expect, it } from 'vitest';
import { describeStateFactories } from '@/testing/state-factories';
import { ordersState } from './orders';

describeStateFactories({ ordersState });

describe('ordersState', () => {
  it('starts on the active list with both lists idle and not at their end', () => {
    const state = ordersState();
    const idle = { loading: false, loaded: false, error: false, end: false };
    expect(state.status).toBe('active');
    expect(state.active).toStrictEqual(idle);
    expect(state.completed).toStrictEqual(idle);
  });

  it('starts without a busy order action', () => {
    const state = ordersState();
    expect(state.actionLoading).toBe(false);
    expect(state.actionLoadingReason).toBe('');
  });
});
