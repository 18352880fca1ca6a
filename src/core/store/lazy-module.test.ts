import { describe, expect, it, vi } from 'vitest';
import { computed } from 'vue';
import { createStore } from 'vuex';
import { registerLazyModule } from './lazy-module';
import type { RootState } from './root-state';
import { resetToStateCopy, takeStateCopy } from './state-copy';

const counter = {
  namespaced: true,
  state: () => ({ count: 0 }),
  mutations: { add: (s: { count: number }) => s.count++ },
};

function storeWithCopy() {
  const store = createStore<RootState>({});
  takeStateCopy(store);
  return store;
}

const countOf = (store: ReturnType<typeof storeWithCopy>) =>
  (store.state as unknown as { counter: { count: number } }).counter.count;

describe('a module registered on first use', () => {
  it('loads and registers once for calls that overlap or come later', async () => {
    const store = storeWithCopy();
    const load = vi.fn(async () => counter);
    await Promise.all([
      registerLazyModule(store, 'counter', load),
      registerLazyModule(store, 'counter', load),
    ]);
    await registerLazyModule(store, 'counter', load);
    expect(load).toHaveBeenCalledTimes(1);
    store.commit('counter/add');
    expect(countOf(store)).toBe(1);
  });

  it('joins the start-up copy with its fresh state, so that a reset brings that back', async () => {
    const store = storeWithCopy();
    await registerLazyModule(store, 'counter', async () => counter);
    store.commit('counter/add');
    resetToStateCopy(store);
    expect(countOf(store)).toBe(0);
  });

  it('hangs under its parent when it names a path, and a reset brings its fresh state back', async () => {
    const store = createStore<RootState>({ modules: { parent: { state: () => ({ own: 1 }) } } });
    takeStateCopy(store);
    await registerLazyModule(store, ['parent', 'counter'], async () => counter);
    store.commit('parent/counter/add');
    resetToStateCopy(store);
    expect(
      (store.state as unknown as { parent: { own: number; counter: { count: number } } }).parent,
    ).toEqual({
      own: 1,
      counter: { count: 0 },
    });
  });

  it('leaves what was read before it joined following a reset', async () => {
    const store = createStore<RootState>({
      modules: {
        flag: { state: () => ({ on: false }), mutations: { set: (s: { on: boolean }) => (s.on = true) } },
      },
    });
    takeStateCopy(store);
    const on = computed(() => (store.state as unknown as { flag: { on: boolean } }).flag.on);
    store.commit('set');
    expect(on.value).toBe(true);
    await registerLazyModule(store, 'counter', async () => counter);
    resetToStateCopy(store);
    expect(on.value).toBe(false);
  });

  it('is tried again after a load that failed', async () => {
    const store = storeWithCopy();
    const load = vi.fn().mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValue(counter);
    await expect(registerLazyModule(store, 'counter', load)).rejects.toThrow('Failed to fetch');
    await registerLazyModule(store, 'counter', load);
    expect(store.hasModule('counter')).toBe(true);
  });
});
