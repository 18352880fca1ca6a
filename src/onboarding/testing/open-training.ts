import { flushPromises, mount } from '@vue/test-utils';
import { h } from 'vue';
import { createMemoryHistory, createRouter, RouterView } from 'vue-router';
import type { Store } from 'vuex';
import { recordWire, type SentRequest } from '@/api/testing/wire-recorder';
import type { RootState } from '@/core/store/root-state';
import { storeForTest } from '@/testing/store';
import { onboardingRoutes } from '../routes';

/** A stage as the backend sends it. */
export type WireStage = Record<string, unknown>;

export const stage = (id: string, type: string, status: string, more: WireStage = {}): WireStage => ({
  TrainingStepID: id,
  Type: type,
  Status: status,
  ...more,
});

const empty = { render: () => null };

/** The pages the training leads to, by the names it uses. */
const NEIGHBOURS = [
  ...['ScheduleSet', 'Documents', 'ProfilePhotoEdit', 'PaymentsTransfer'].map((name) => ({
    path: `/staff/${name.toLowerCase()}`,
    name,
    component: empty,
  })),
  // the study section's own loads are not the training's
  { path: '/staff/study', name: 'StudyMain', component: empty },
];

const trainingRoutes = onboardingRoutes.filter((record) => record.path !== '/staff/study');

export interface TrainingBackend {
  stages?: WireStage[] | null;
  /** a course reply's data; null: the course fails to load */
  course?: WireStage | null;
  /** any other procedure's reply, by path */
  more?: Record<string, unknown>;
}

function replies({ stages = [], course = null, more = {} }: TrainingBackend) {
  return (request: SentRequest): unknown => {
    if (request.url in more) return more[request.url];
    if (request.url.endsWith('Employee.GetTrainingInfo'))
      return stages ? { ok: true, data: stages } : '<html>';
    if (request.url.endsWith('/GetCourseData')) return course ? { ok: true, data: course } : '<html>';
    if (request.url.endsWith('Common.GetTimeInfo'))
      return { ok: true, data: { Date: '2027-01-01T09:00:00', TimeZone: '+03:00' } };
    return { ok: true, data: { Result: true } };
  };
}

/** Opens a path of the training on a fresh store, the training's routes and a stand-in backend. */
export async function openTraining(
  path: string,
  backend: TrainingBackend = {},
  prepare?: (store: Store<RootState>) => void,
) {
  const wire = recordWire(replies(backend));
  const { store } = storeForTest();
  prepare?.(store);
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [...trainingRoutes, ...NEIGHBOURS, { path: '/:rest(.*)*', component: empty }],
  });
  const wrapper = mount(
    { render: () => h(RouterView) },
    { global: { plugins: [store, router] }, attachTo: document.body },
  );
  await router.push(path);
  // the route's screens load on demand
  for (let round = 0; round < 5; round += 1) await flushPromises();
  return {
    wrapper,
    store,
    router,
    wire,
    settle: async () => {
      for (let round = 0; round < 5; round += 1) await flushPromises();
    },
    route: () => router.currentRoute.value,
    toasts: () => store.state.employee.alert.components.map(({ text, type, timer }) => [text, type, timer]),
  };
}
