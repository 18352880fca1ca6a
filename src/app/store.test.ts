/*
 * Checks the app's store as a whole: the modules it starts with, what the features add when they
 * register, and how it behaves when reset to the state copy or bound to a router. Each test builds
 * its own store, but the state copy is kept on window, so a test that resets takes a copy of its
 * own store first. The helpers read Vuex's internal tables, which show what its public interface
 * does not list.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createApp } from 'vue';
import type { Module, Store } from 'vuex';
import { createMemoryHistory, createRouter } from 'vue-router';
import type { RootState } from '@/core/store/root-state';
import { EMPLOYEE_SUB_MODULES } from '@/core/store/modules/employee-mutations';
import { ordersTypes } from '@/core/store/mutation-types';
import { syncRouteToStore } from '@/core/store/route-sync';
import { resetToStateCopy, takeStateCopy, updateStateCopy } from '@/core/store/state-copy';
import { registerApplicationModule } from '@/services';
import { chatPlugin, registerChatStore } from '@/news';
import { registerNewsModules } from '@/news';
import { registerStudyModule } from '@/onboarding';
import { registerOrdersModule } from '@/orders';
import { registerProfileModules } from '@/profile';
import {
  registerDocumentsModule,
  registerPaymentsModules,
  registerScheduleModule,
  registerWorkTimeModule,
} from '@/schedule-pay';
import { createAppStore } from './store';

afterEach(() => vi.unstubAllGlobals());

/**
 * Vuex holds a list of handlers for each mutation and action name, so a name registered twice
 * shows as a list longer than one. These fields are not in the Store type, hence the cast below.
 */
interface Registry {
  _mutations: Record<string, unknown[]>;
  _actions: Record<string, unknown[]>;
  _wrappedGetters: Record<string, unknown>;
}

function registry(store: Store<RootState>): Registry {
  return store as unknown as Registry;
}

/**
 * The sub-modules are read from the module tree because the employee's state also holds plain
 * fields, such as employeeId, beside their states, and modules without a namespace do not appear
 * in the namespace map.
 */
function employeeModulesOf(store: Store<RootState>): Record<string, unknown> {
  const tree = store as unknown as {
    _modules: { root: { _children: Record<string, { _children: Record<string, unknown> }> } };
  };
  return tree._modules.root._children.employee._children;
}

/**
 * The registrations run side by side, as they may when screens open in quick succession. The
 * chat's store and the order wizard's are left out; they have tests of their own.
 */
async function registerEveryFeature(store: Store<RootState>): Promise<void> {
  await Promise.all([
    registerProfileModules(store),
    registerNewsModules(store),
    registerStudyModule(store),
    registerDocumentsModule(store),
    registerOrdersModule(store),
    registerScheduleModule(store),
    registerPaymentsModules(store),
  ]);
}

/**
 * Gives the names that have more than one handler: { a: [f], b: [f, g] } gives ['b']. Vuex runs
 * every handler of a name, so a module taken in twice would apply each of its commits twice.
 */
function twice(table: Record<string, unknown[]>): string[] {
  return Object.entries(table)
    .filter(([, handlers]) => handlers.length > 1)
    .map(([name]) => name);
}

describe('the module tree', () => {
  it('starts with what the start reads, and with every feature joined holds only payments name-spaced', async () => {
    const store = createAppStore();
    expect(Object.keys(store.state).sort()).toEqual(['auth', 'common', 'employee', 'settings']);
    expect(Object.keys(employeeModulesOf(store)).sort()).toEqual(['alert', 'modal', 'notification']);
    await registerEveryFeature(store);
    // Only the balance and the payments join at the root; the other features registered here add
    // their modules beneath employee.
    expect(Object.keys(store.state).sort()).toEqual(
      ['auth', 'balance', 'common', 'employee', 'payments', 'settings'].sort(),
    );
    // the record's keys must never replace a sub-module's state: the guard list is the tree's own, with the
    // modules that join when their screens open
    expect(Object.keys(employeeModulesOf(store)).sort()).toEqual([...EMPLOYEE_SUB_MODULES].sort());
    const namespaces = Object.keys(
      (store as unknown as { _modulesNamespaceMap: object })._modulesNamespaceMap,
    );
    // The balance has no namespace although it sits at the root, so its mutation names are global
    // and must not clash with another module's.
    expect(namespaces).toEqual(['payments/']);
  });

  it('takes each feature in without a global mutation or action name twice', async () => {
    const store = createAppStore();
    await registerEveryFeature(store);
    // The second round stands for screens opened again: Vuex itself would add the handlers once
    // more, so each register function has to notice that its module is already there.
    await registerEveryFeature(store);
    expect(twice(registry(store)._mutations)).toEqual([]);
    expect(twice(registry(store)._actions)).toEqual([]);
  });

  it.each([
    {
      module: 'the orders',
      register: registerOrdersModule,
      change: (store: Store<RootState>) => store.commit(ordersTypes.ORDERS_SET_STATUS, 'completed'),
      read: (store: Store<RootState>) => store.state.employee.orders.status,
      fresh: 'active',
    },
    {
      module: 'the schedule',
      register: registerScheduleModule,
      change: (store: Store<RootState>) => store.commit('scheduleError'),
      read: (store: Store<RootState>) => store.state.employee.schedule.error,
      fresh: false,
    },
    {
      module: "the cash desk's hours",
      register: registerWorkTimeModule,
      change: (store: Store<RootState>) => store.commit('setWorkPlaceHoursFailed', 'scheduleWorkCashbox'),
      read: (store: Store<RootState>) => store.state.employee.workTime.failed.scheduleWorkCashbox,
      fresh: false,
    },
    {
      module: 'the payments',
      register: registerPaymentsModules,
      change: (store: Store<RootState>) => store.commit('payments/setDate', '2026-10'),
      read: (store: Store<RootState>) => store.state.payments.date,
      fresh: null,
    },
    {
      module: 'the balance',
      register: registerPaymentsModules,
      // The payments' register call brings in the balance too, but its mutation is committed
      // without a prefix.
      change: (store: Store<RootState>) => store.commit('BALANCE_ERROR'),
      read: (store: Store<RootState>) => store.state.balance.error,
      fresh: false,
    },
  ])('brings $module back to their fresh state at a sign-out after they joined', async (entry) => {
    const store = createAppStore();
    takeStateCopy(store);
    // The copy was taken before this module joined, so its fresh state has to be added to the copy
    // on registration for the reset to find it.
    await entry.register(store);
    entry.change(store);
    // Without this check a mutation that changed nothing would let the last expectation pass
    // without any reset.
    expect(entry.read(store)).not.toEqual(entry.fresh);
    resetToStateCopy(store);
    expect(entry.read(store)).toEqual(entry.fresh);
  });

  it('takes the order wizard in once, name-spaced, and a sign-out resets it to its fresh state', async () => {
    const store = createAppStore();
    takeStateCopy(store);
    // Both calls are made before either is awaited, and the module must still go in once; the
    // check for doubled actions below would show a second registration.
    await Promise.all([registerApplicationModule(store), registerApplicationModule(store)]);
    const namespaces = Object.keys(
      (store as unknown as { _modulesNamespaceMap: object })._modulesNamespaceMap,
    );
    expect(namespaces).toEqual(expect.arrayContaining(['application/', 'application/request/']));
    expect(namespaces.every((name) => name.startsWith('application/') || name === 'payments/')).toBe(true);
    expect(twice(registry(store)._actions)).toEqual([]);
    store.commit('application/setComment', 'клиент просил');
    resetToStateCopy(store);
    expect(store.state.application.comment).toBe('');
    // Registering after the reset must not bring the typed comment back.
    await registerApplicationModule(store);
    expect(store.state.application.comment).toBe('');
  });

  it('is created without a duplicate getter', () => {
    // Vuex reports a duplicate getter through console.error and keeps the first one without
    // throwing, so the console is the place to look.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    createAppStore();
    expect(errors).not.toHaveBeenCalled();
  });

  it('registers no global mutation or action name twice, the support chat’s included', async () => {
    const store = createAppStore();
    // The plugin is installed before the chat's module registers, the same order as in the app's
    // start.
    createApp({}).use(chatPlugin, { rootStore: store, userType: 'Employee', senderRole: 'Client' });
    await registerChatStore(store);
    expect(store.hasModule('chatStore')).toBe(true);
    const { _mutations, _actions } = registry(store);
    expect(twice(_mutations)).toEqual([]);
    expect(twice(_actions)).toEqual([]);
  });

  it('gives the store its facilities', () => {
    const store = createAppStore();
    expect(store.$api.employee).toBeDefined();
    expect(typeof store.reportError).toBe('function');
    expect(store.$dayjs.locale).toBeTypeOf('function');
  });

  it('reaches a global mutation from a name-spaced module only with the root option', async () => {
    const store = createAppStore();
    // Inside a name-spaced module a plain commit gets the module's prefix, so the first action
    // asks for probe/SHOW_ALERT, which does not exist. Vuex logs that and carries on, which is why
    // the test watches the console and not a rejection.
    const probe: Module<object, RootState> = {
      namespaced: true,
      actions: {
        toastWithoutRoot({ commit }) {
          commit('SHOW_ALERT', { text: 'a' });
        },
        toastWithRoot({ commit }) {
          commit('SHOW_ALERT', { text: 'b' }, { root: true });
        },
      },
    };
    store.registerModule('probe', probe);
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    await store.dispatch('probe/toastWithoutRoot');
    expect(errors).toHaveBeenCalled();
    await store.dispatch('probe/toastWithRoot');
    // One toast in the list, the one with text b, shows that the commit without the root option
    // never reached the alert module.
    expect(store.state.employee.alert.components).toEqual([expect.objectContaining({ text: 'b' })]);
  });
});

describe('the toast stack and the modal', () => {
  it('keeps two toasts of the same text apart', () => {
    const store = createAppStore();
    store.commit('SHOW_ALERT', { view: 'message', text: 'Готово', timer: 3000, type: 'success' });
    store.commit('SHOW_ALERT', { view: 'message', text: 'Готово', timer: 3000, type: 'success' });
    // Read through a function, so that each check sees the present list even if a mutation puts a
    // new array in its place.
    const alert = () => store.state.employee.alert.components;
    const [first, second] = alert();
    // Closing goes by key, so with equal keys one close could not tell the two toasts apart.
    expect(first.key).not.toBe(second.key);
    store.commit('CLOSE_ALERT', first.key);
    expect(alert()).toEqual([second]);
  });

  it('shows the content opened last', () => {
    const store = createAppStore();
    const modal = () => store.state.employee.modal;
    store.commit('SHOW_MODAL', 'updates');
    store.commit('SHOW_MODAL', 'addAddress');
    // The list must match in full, so updates is gone: the second opening replaces the first and
    // does not stack on it.
    expect(modal()).toMatchObject({ show: true, components: ['addAddress'] });
    store.commit('CLOSE_MODAL');
    expect(modal().show).toBe(false);
  });
});

describe('the state copy', () => {
  it('restores every module, one registered later included, as plain data', () => {
    const store = createAppStore();
    // Committed before the copy is taken, so this flag is part of the copy and outlives the reset,
    // unlike the sign-in further down.
    store.commit('setLocalStorageAvailable', true);
    takeStateCopy(store);
    store.registerModule('chatStore', { state: () => ({ chats: [] as string[] }) });
    // Registering straight through Vuex does not touch the copy, so the module's fresh state is
    // added by hand.
    updateStateCopy('chatStore', { chats: [] });
    expect(window.initialStateCopy).toMatchObject({
      common: { localStorageAvailable: true },
      chatStore: { chats: [] },
    });

    store.commit('SHOW_ALERT', { text: 'x' });
    store.commit('signIn');
    // The module has no mutations, so its state is changed directly; Vuex allows this because the
    // store is not created in strict mode.
    (store.state as unknown as { chatStore: { chats: string[] } }).chatStore.chats.push('c');
    (store.state.employee as { currentDate?: unknown }).currentDate = new Date(Date.UTC(2024, 0, 1));

    resetToStateCopy(store);
    expect(store.state.auth.loggedIn).toBe(false);
    expect(store.state.common.localStorageAvailable).toBe(true);
    expect((store.state as unknown as { chatStore: { chats: string[] } }).chatStore.chats).toEqual([]);
    expect(store.state.employee.alert.components).toEqual([]);
  });

  it('brings a date back as its text form', () => {
    const store = createAppStore();
    // Date.UTC counts months from 0, so this is midnight UTC on 1 January 2024, and the expected
    // text is the same in any time zone.
    (store.state.employee as { currentDate?: unknown }).currentDate = new Date(Date.UTC(2024, 0, 1));
    takeStateCopy(store);
    resetToStateCopy(store);
    // After a reset, code that reads such a field meets ISO text where a Date was, and has to cope
    // with both.
    expect((store.state.employee as { currentDate?: unknown }).currentDate).toBe('2024-01-01T00:00:00.000Z');
  });
});

describe('the route copy', () => {
  function boundRouter() {
    const store = createAppStore();
    const screen = { template: '<div />' };
    const router = createRouter({
      history: createMemoryHistory(),
      routes: [
        { path: '/staff/orders', name: 'Orders', component: screen },
        { path: '/staff/news', name: 'routerNews', component: screen },
      ],
    });
    // The binding comes before the first push, so that the store follows the navigations from the
    // start.
    syncRouteToStore(store, router);
    return { store, router };
  }

  it('follows every navigation with a frozen copy that knows where it came from', async () => {
    const { store, router } = boundRouter();
    await router.push('/staff/orders?tab=active');
    await router.push('/staff/news');
    expect(store.state.route).toMatchObject({
      name: 'routerNews',
      path: '/staff/news',
      fullPath: '/staff/news',
      from: { name: 'Orders', fullPath: '/staff/orders?tab=active', query: { tab: 'active' } },
    });
    // Only the outer object is checked here; freezing an object does not by itself freeze the
    // objects inside it.
    expect(Object.isFrozen(store.state.route)).toBe(true);
  });

  it('sends the router to the copy after the state is replaced', async () => {
    const { store, router } = boundRouter();
    await router.push('/staff/orders');
    // The copy is taken on the orders screen and so holds that route; the later reset puts it back
    // while the router still stands at the news.
    takeStateCopy(store);
    await router.push('/staff/news');
    resetToStateCopy(store);
    // The router gets there by a navigation of its own, which ends some time after the reset has
    // returned, hence the wait.
    await vi.waitFor(() => expect(router.currentRoute.value.fullPath).toBe('/staff/orders'));
    expect(store.state.route.fullPath).toBe('/staff/orders');
  });
});
