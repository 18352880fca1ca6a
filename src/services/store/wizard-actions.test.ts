/*
 * Checks how the order wizard moves between its steps and how its snapshot in local storage is
 * written, restored and removed. The tests use the real router with an empty screen for each step,
 * because the screen on show decides whether a snapshot may be restored. `wizardAt` puts the store
 * and the router on the same step, and `savedStory` plants a snapshot of a chosen age. The clock
 * stands at 10:00:00 UTC, so ages can be counted to the second.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Store } from 'vuex';
import { router } from '@/core/router';
import type { RootState } from '@/core/store/root-state';
import { ORDER_STORY_KEY } from '../order-story';
import type { WizardStep } from './application-progress';
import { ORDER_ID, orderOnScreen } from './testing';
import { stepRouteName, WIZARD_STEPS } from './wizard-actions';

// The wizard moves by route name, so every step needs a route before a test starts. The router is
// shared by the whole file, and adding them once is enough.
for (const step of WIZARD_STEPS) {
  router.addRoute({
    name: stepRouteName(step),
    path: `/staff/wizard/${step}`,
    component: { render: () => null },
  });
}

beforeEach(() => {
  localStorage.clear();
  // Only `Date` is fixed, which makes the written time predictable. Timers stay real, so
  // navigation is not held up.
  vi.useFakeTimers({ toFake: ['Date'], now: new Date('2024-05-01T10:00:00Z') });
});
afterEach(() => vi.useRealTimers());

const progress = (store: Store<RootState>) => store.state.application.progress;

/**
 * With `null` the router stays on the order screen that `orderOnScreen` opened, which is no step
 * of the wizard. The push to a step must come after that call, which navigates by itself. The
 * steps are copied into a new array, so the store does not share the constant.
 */
async function wizardAt(step: WizardStep | null, steps: readonly WizardStep[] = WIZARD_STEPS) {
  const { store } = await orderOnScreen();
  if (step) await router.push({ name: stepRouteName(step) });
  store.commit('application/progress/setSteps', [...steps]);
  store.commit('application/progress/setCurrentStep', step);
  return store;
}

/**
 * `extra` replaces whole top-level keys and is not merged into them, so a test that passes
 * `progress` must give every field it needs there. The comment, the street and the three ovens
 * differ from the loaded order, so a restore is easy to tell from the state already there.
 */
function savedStory(step: WizardStep, writtenAt: string, extra: Record<string, unknown> = {}) {
  const story = {
    orderId: ORDER_ID,
    comment: 'из копии',
    addition: { controllers: {}, services: {}, countServices: { wash_oven: 3 } },
    address: { street: 'Тверская' },
    price: { withDiscount: 4200 },
    progress: {
      currentStep: step,
      steps: WIZARD_STEPS,
      backPath: null,
      stepDisabled: false,
      dateUpdate: writtenAt,
    },
    request: { loading: false, loaded: true, error: false, successPath: null, paymentPayment: null },
    services: { id: 'podderzhka', services: {}, controllers: {}, addition: {} },
    ...extra,
  };
  localStorage.setItem(ORDER_STORY_KEY, JSON.stringify(story));
}

describe('the order-story snapshot', () => {
  it('is not written, nor its time changed, without local storage', async () => {
    const store = await wizardAt(null);
    // Local storage itself still works here; the store's flag alone must stop the write. The time
    // has to stay null too, or the state would claim a snapshot that does not exist.
    store.commit('setLocalStorageAvailable', false);
    await store.dispatch('application/progress/updateLocalStore');
    expect(localStorage.getItem(ORDER_STORY_KEY)).toBeNull();
    expect(progress(store).dateUpdate).toBeNull();
  });

  it('holds the whole state, the applicant form included, and the time it was written', async () => {
    const store = await wizardAt(null);
    await store.dispatch('application/progress/updateLocalStore');
    const story = JSON.parse(localStorage.getItem(ORDER_STORY_KEY) ?? '{}');
    expect(Object.keys(story)).toEqual(expect.arrayContaining(['form', 'progress', 'price', 'orderId']));
    // The same time must be in the saved copy and in the live state, so it has to be set before
    // the state is written out.
    expect(story.progress.dateUpdate).toBe('2024-05-01T10:00:00Z');
    expect(progress(store).dateUpdate).toBe('2024-05-01T10:00:00Z');
  });

  it('is removed by removeLocalStore', async () => {
    const store = await wizardAt(null);
    await store.dispatch('application/progress/updateLocalStore');
    await store.dispatch('application/progress/removeLocalStore');
    expect(localStorage.getItem(ORDER_STORY_KEY)).toBeNull();
  });
});

describe('checkLocalStore', () => {
  it('restores a snapshot of the step on screen written within the hour', async () => {
    // Exactly 3600 seconds old at the fixed clock, which still counts as within the hour. The
    // first case of the next test is one second older and is left alone.
    savedStory('time', '2024-05-01T09:00:00Z');
    const store = await wizardAt('time');
    expect(await store.dispatch('application/progress/checkLocalStore')).toBe(true);
    expect(store.state.application).toMatchObject({
      comment: 'из копии',
      orderId: ORDER_ID,
      addition: { countServices: { wash_oven: 3 } },
      address: { street: 'Тверская' },
      price: { withDiscount: 4200 },
      progress: { currentStep: 'time' },
      request: { loaded: true },
      services: { id: 'podderzhka' },
    });
  });

  // After the case name come the step on screen, the step in the snapshot and the time it was
  // written. The last two cases are only half an hour old, so the step alone rules them out.
  it.each<[string, WizardStep | null, WizardStep, string | null]>([
    ['older than an hour', 'time', 'time', '2024-05-01T08:59:59Z'],
    ['without a time', 'time', 'time', null],
    ['of another step', 'payment', 'time', '2024-05-01T09:30:00Z'],
    ['on a screen that is no step', null, 'time', '2024-05-01T09:30:00Z'],
  ])('leaves a snapshot %s', async (_case, onScreen, saved, writtenAt) => {
    // For the case without a time the whole `progress` is replaced, so the empty string given as
    // the time never reaches the snapshot.
    if (writtenAt) savedStory(saved, writtenAt);
    else savedStory(saved, '', { progress: { currentStep: saved, steps: WIZARD_STEPS, dateUpdate: null } });
    const store = await wizardAt(onScreen);
    expect(await store.dispatch('application/progress/checkLocalStore')).toBe(false);
    // The snapshot's comment is "из копии", so an empty one shows that nothing was taken from it.
    expect(store.state.application.comment).toBe('');
  });
});

describe('the wizard steps', () => {
  it('start at the address step without a snapshot to restore', async () => {
    // Starts with no steps and no current step, so the list, the step, the start mark and the
    // navigation must all come from `init`.
    const store = await wizardAt(null, []);
    await store.dispatch('application/progress/init');
    expect(progress(store)).toMatchObject({ steps: WIZARD_STEPS, currentStep: 'address', loaded: true });
    expect(router.currentRoute.value.name).toBe('ApplicationMobileAddress');
  });

  it('go forward to the next step and keep a snapshot, but not past the last', async () => {
    const store = await wizardAt('payment');
    await store.dispatch('application/progress/nextStep');
    expect(progress(store).currentStep).toBe('info');
    expect(router.currentRoute.value.name).toBe('ApplicationMobileInfo');
    expect(JSON.parse(localStorage.getItem(ORDER_STORY_KEY) ?? '{}').progress.currentStep).toBe('info');
    // `info` is the last step, so a second call must leave the wizard where it is.
    await store.dispatch('application/progress/nextStep');
    expect(progress(store).currentStep).toBe('info');
  });

  it('go back to the previous step inside the app', async () => {
    const store = await wizardAt('time');
    await store.dispatch('application/progress/prevStep');
    expect(progress(store).currentStep).toBe('addition');
    expect(router.currentRoute.value.path).toBe('/staff/wizard/addition');
  });

  // The second value is the stored `backPath` and the third the address expected from it: `orders`
  // gives `/private/orders`, and no path gives the cabinet's own address.
  it.each([
    ['the customers cabinet', null, '/private/adr'],
    ['the path it came from', 'orders', '/private/orders'],
  ] as const)('leave the app from the first step for %s', async (_case, backPath, address) => {
    const store = await wizardAt('address');
    store.commit('application/progress/setBackPath', backPath);
    const assign = vi.fn();
    // Replaces the location with an object that only records `assign`, so the test sees the
    // address without leaving the page. The wizard's step and the router's path must not change,
    // since this way out does not go through the router.
    vi.spyOn(window, 'location', 'get').mockReturnValue({ assign } as unknown as Location);
    await store.dispatch('application/progress/prevStep');
    expect(assign).toHaveBeenCalledWith(address);
    expect(progress(store).currentStep).toBe('address');
    expect(router.currentRoute.value.path).toBe('/staff/wizard/address');
  });

  // The share is the step's place in the list of six: the first gives 100 / 6, about 16.67, and
  // the sixth gives 100. No step counts as zero.
  it.each<[WizardStep | null, number]>([
    [null, 0],
    ['address', 100 / 6],
    ['info', 100],
  ])('at %s are %d percent done', async (step, percent) => {
    const store = await wizardAt(step);
    expect(store.getters['application/progress/stepPercentage']).toBeCloseTo(percent);
  });

  it('keep their start mark through a reset', async () => {
    const store = await wizardAt('time');
    // The mark is set by hand because `wizardAt` does not run `init`. The reset must empty the
    // step and the list but leave the mark on.
    store.commit('application/progress/setLoaded', true);
    await store.dispatch('application/progress/reset');
    expect(progress(store)).toMatchObject({ currentStep: null, steps: [], loaded: true });
  });
});

describe('setAddress', () => {
  it('takes only the parts of the street entry that are present', async () => {
    const store = await wizardAt(null);
    // Set beforehand to show that a part missing from the entry keeps its value: only `street` is
    // given, and `completed` must still be true afterwards.
    store.commit('application/address/setCompleted', true);
    await store.dispatch('application/address/setAddress', { street: { value: 'Тверская, 7' } });
    expect(store.state.application.address).toMatchObject({ street: 'Тверская, 7', completed: true });
  });
});
