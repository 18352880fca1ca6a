import type { ActionTree } from 'vuex';
import { filters } from '@/core/filters';
import { router } from '@/core/router';
import type { RootState } from '@/core/store/root-state';
import { readOrderStory, removeOrderStory, writeOrderStory } from '../order-story';
import type { ApplicationState } from './application';
import type { ApplicationProgressState, WizardStep } from './application-progress';

export const WIZARD_STEPS: readonly WizardStep[] = [
  'address',
  'services',
  'addition',
  'time',
  'payment',
  'info',
];

const STEP_ROUTE_PREFIX = 'ApplicationMobile';
const STORY_LIFETIME_MS = 60 * 60 * 1000;
const CABINET_PATH = '/private/';
const CABINET_ADDRESSES = 'adr';

export function stepRouteName(step: WizardStep): string {
  return STEP_ROUTE_PREFIX + filters.capitalize(step);
}

function stepOfRoute(name: unknown): WizardStep | null {
  if (typeof name !== 'string' || !name.startsWith(STEP_ROUTE_PREFIX)) return null;
  const rest = name.slice(STEP_ROUTE_PREFIX.length);
  const step = rest.charAt(0).toLowerCase() + rest.slice(1);
  return WIZARD_STEPS.find((known) => known === step) ?? null;
}

function utcNow(): string {
  return `${new Date().toISOString().slice(0, 19)}Z`;
}

function isFresh(dateUpdate: string | null): boolean {
  const written = dateUpdate ? Date.parse(dateUpdate) : NaN;
  return Date.now() - written <= STORY_LIFETIME_MS;
}

/** The snapshot fits the step on screen and is at most an hour old. */
function storyForRoute(rootState: RootState): ApplicationState | null {
  if (!rootState.common.localStorageAvailable || !stepOfRoute(rootState.route.name)) return null;
  const story = readOrderStory();
  const step = story?.progress.currentStep;
  if (!story || !step || rootState.route.name !== stepRouteName(step)) return null;
  return isFresh(story.progress.dateUpdate) ? story : null;
}

const ROOT_KEYS = [
  'date',
  'timeZone',
  'saveEmployee',
  'payment',
  'orderId',
  'changeOrder',
  'confirmed',
  'comment',
] as const;

export const wizardActions: ActionTree<ApplicationProgressState, RootState> = {
  /** The snapshot carries its own time, which the age test of a restore reads. */
  updateLocalStore({ commit, rootState }) {
    if (!rootState.common.localStorageAvailable) return;
    const now = utcNow();
    const application = rootState.application;
    const story = { ...application, progress: { ...application.progress, dateUpdate: now } };
    if (writeOrderStory(story)) commit('setDateUpdate', now);
  },

  removeLocalStore({ rootState }) {
    if (rootState.common.localStorageAvailable) removeOrderStory();
  },

  async checkLocalStore({ dispatch, rootState }): Promise<boolean> {
    const story = storyForRoute(rootState);
    if (!story) return false;
    const root = Object.fromEntries(ROOT_KEYS.map((key) => [key, story[key]]));
    await dispatch('application/addition/set', story.addition, { root: true });
    await dispatch('application/address/set', story.address, { root: true });
    await dispatch('application/set', root, { root: true });
    await dispatch('application/price/set', story.price, { root: true });
    await dispatch('set', story.progress);
    await dispatch('application/request/set', story.request, { root: true });
    await dispatch('application/services/set', story.services, { root: true });
    return true;
  },

  async init({ commit, dispatch, rootState }) {
    const restored = (await dispatch('checkLocalStore')) as boolean;
    if (!restored) {
      await dispatch('removeLocalStore');
      await dispatch('application/resetApplicationState', undefined, { root: true });
      commit('setSteps', [...WIZARD_STEPS]);
      commit('setCurrentStep', WIZARD_STEPS[0]);
      const first = stepRouteName(WIZARD_STEPS[0]);
      if (rootState.route.name !== first) await router.replace({ name: first });
    }
    commit('setLoaded', true);
  },

  async nextStep({ state, commit, dispatch }) {
    const index = state.currentStep ? state.steps.indexOf(state.currentStep) : -1;
    if (index < 0 || index === state.steps.length - 1) return;
    const next = state.steps[index + 1];
    commit('setCurrentStep', next);
    await router.push({ name: stepRouteName(next) });
    await dispatch('updateLocalStore');
  },

  async prevStep({ state, commit, dispatch }) {
    if (!state.currentStep) return;
    const index = state.steps.indexOf(state.currentStep);
    if (index <= 0) {
      // the customers' cabinet is another site on this host, which the router knows nothing of
      window.location.assign(CABINET_PATH + (state.backPath ?? CABINET_ADDRESSES));
      return;
    }
    const previous = state.steps[index - 1];
    commit('setCurrentStep', previous);
    await router.push({ name: stepRouteName(previous) });
    await dispatch('updateLocalStore');
  },
};
