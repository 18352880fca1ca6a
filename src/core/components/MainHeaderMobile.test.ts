/*
 * Checks the mobile navigation bar against the things that shape it: the employee's role, the
 * current path, unread notices and messages, and the device model. `mountBar` builds a new store
 * and router for each test, settles both and only then mounts the bar; `names` and `dotted` read
 * the result back as item labels in display order. The device platform is the one piece of state
 * shared between tests, so it is put back after each.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { createMemoryHistory, createRouter } from 'vue-router';
import type { EmployeeData } from '@/api/types/employee-core';
import { setDevicePlatform } from '../platform';
import { browserPlatform } from '../platform/browser';
import { createFakePlatform } from '../platform/fake';
import { storeForTest } from '@/testing/store';
import MainHeaderMobile from './MainHeaderMobile.vue';

enableAutoUnmount(afterEach);
// `setDevicePlatform` changes a module-wide setting, so without this the fake model of one test
// would still be in force in the next.
afterEach(() => setDevicePlatform(browserPlatform));

const screen = { render: () => null };

/**
 * The name sits on the child with the empty path, so `/staff/news` itself resolves to
 * `routerNews`. Other paths, `/staff/news/42` among them, fall to the catch-all.
 */
function sectionRouter() {
  return createRouter({
    history: createMemoryHistory(),
    routes: [
      {
        path: '/staff/news',
        component: screen,
        children: [{ path: '', name: 'routerNews', component: screen }],
      },
      { path: '/:pathMatch(.*)*', name: 'Error', component: screen },
    ],
  });
}

type TestStore = ReturnType<typeof storeForTest>['store'];

/**
 * The order matters: employee data and `prepare` fill the store first, and the awaited `push`
 * makes `path` the current route, so the bar's first render already sees all of it. With no
 * arguments it gives a working employee who is neither applicant nor driver, on `/staff/orders`.
 */
async function mountBar(
  employee: Partial<EmployeeData> = {},
  {
    path = '/staff/orders',
    prepare = () => undefined,
  }: { path?: string; prepare?: (store: TestStore) => void } = {},
) {
  const { store } = storeForTest();
  store.commit('setEmployeeInfo', { isApplicant: false, dismissed: false, isDriver: false, ...employee });
  prepare(store);
  const router = sectionRouter();
  await router.push(path);
  const wrapper = mount(MainHeaderMobile, { global: { plugins: [store, router] } });
  return { wrapper, store, router };
}

function names(wrapper: Awaited<ReturnType<typeof mountBar>>['wrapper']): string[] {
  return wrapper.findAll('.main-header-mobile__item').map((item) => item.text());
}

/**
 * Labels of the items that carry an unread dot, in bar order; an empty array means no dots.
 */
function dotted(wrapper: Awaited<ReturnType<typeof mountBar>>['wrapper']): string[] {
  return wrapper
    .findAll('.main-header-mobile__item')
    .filter((item) => item.find('.main-header-mobile__dot').exists())
    .map((item) => item.text());
}

describe('MainHeaderMobile items by role', () => {
  const driver = { isDriver: true, skills: [] };
  // The skill is what separates the two drivers: with it the bar offers both `Заказы` and
  // `Выезды`, with an empty list only `Выезды`.
  const driverWhoCleans = { isDriver: true, skills: [{ skillTitle: 'Генеральная уборка' }] };

  // Applicant and dismissed outweigh driving: an applicant with the driver's data still gets the
  // same four items, and a dismissed driver the same three as other dismissed employees. The
  // arrays are compared in order, so moving an item fails too.
  it.each<[string, Partial<EmployeeData>, string[]]>([
    ['a cleaner', {}, ['Заказы', 'Платежи', 'Новости', 'Обучение', 'Чат', 'Профиль']],
    ['a driver without skills', driver, ['Выезды', 'Платежи', 'Новости', 'Обучение', 'Чат', 'Профиль']],
    [
      'a driver who cleans',
      driverWhoCleans,
      ['Заказы', 'Выезды', 'Платежи', 'Новости', 'Обучение', 'Чат', 'Профиль'],
    ],
    ['an applicant', { isApplicant: true }, ['Платежи', 'Уведомления', 'Обучение', 'Профиль']],
    [
      'an applicant who drives',
      { isApplicant: true, ...driverWhoCleans },
      ['Платежи', 'Уведомления', 'Обучение', 'Профиль'],
    ],
    ['a dismissed employee', { dismissed: true }, ['Обучение', 'Чат', 'Профиль']],
    ['a dismissed driver', { dismissed: true, ...driver }, ['Обучение', 'Чат', 'Профиль']],
  ])('%s sees %j', async (_, employee, expected) => {
    const { wrapper } = await mountBar(employee);
    expect(names(wrapper)).toEqual(expected);
  });

  it('keeps the study item of a dismissed employee in view, but out of use', async () => {
    const { wrapper } = await mountBar({ dismissed: true });
    const [study, chat] = wrapper.findAll('.main-header-mobile__item');
    expect(study.element.tagName).toBe('BUTTON');
    // Only the presence of the attribute is checked, since a boolean attribute carries no useful
    // value.
    expect(study.attributes()).toHaveProperty('disabled');
    expect(study.classes()).toContain('main-header-mobile__item--disabled');
    expect(chat.attributes('href')).toBe('/staff/chat');
  });

  it("leads an applicant's notifications to the news route in push-only mode", async () => {
    const { wrapper, router } = await mountBar({ isApplicant: true });
    const href = wrapper.findAll('.main-header-mobile__item')[1].attributes('href') ?? '';
    // Resolving the link with the same router checks where it leads and not how the address is
    // spelled.
    expect(router.resolve(href)).toMatchObject({ name: 'routerNews', query: { pushOnly: 'true' } });
  });

  it('leads everyone else to the news feed itself', async () => {
    const { wrapper } = await mountBar();
    expect(wrapper.findAll('.main-header-mobile__item')[2].attributes('href')).toBe('/staff/news');
  });
});

describe('MainHeaderMobile current section', () => {
  // A trailing slash or a deeper path keeps the section marked, but the match must end at a slash:
  // `/staff/ordersarchive` starts with `/staff/orders`, so a bare prefix test would mark `Заказы`
  // by mistake.
  it.each([
    ['/staff/orders', 'Заказы'],
    ['/staff/orders/', 'Заказы'],
    ['/staff/news/42', 'Новости'],
    ['/staff/ordersarchive', null],
  ])('on %s marks %s', async (path, expected) => {
    const { wrapper } = await mountBar({}, { path });
    const active = wrapper.findAll('.main-header-mobile__item--active').map((item) => item.text());
    expect(active).toEqual(expected ? [expected] : []);
  });
});

describe('MainHeaderMobile unread dots', () => {
  // Both fields count: the cases below change the sender to `Client` or the status to `Read`, and
  // either change alone removes the dot.
  const incoming = { senderRole: 'Support', status: 'Sent' };

  it.each<[string, boolean, unknown[] | null, string[]]>([
    ['nothing unread', false, [], []],
    ['no chat module yet', false, null, []],
    ['unread self-employment notices', true, [], ['Профиль']],
    ['an unread support message', false, [incoming], ['Чат']],
    ['both', true, [incoming], ['Чат', 'Профиль']],
    ["only the employee's own messages", false, [{ senderRole: 'Client', status: 'Sent' }], []],
    ['only read messages', false, [{ ...incoming, status: 'Read' }], []],
    ['one unread among read ones', false, [{ ...incoming, status: 'Read' }, incoming], ['Чат']],
  ])('with %s marks %j', async (_, npdUnread, messages, expected) => {
    const { wrapper } = await mountBar(
      {},
      {
        prepare(store) {
          store.commit('setNpdStatuses', {
            ...store.state.employee.npdStatuses,
            unreadNotifications: npdUnread,
          });
          // An empty array is truthy, so it registers a module without messages; `null` leaves
          // `chatStore` out of the store altogether, and the bar must cope with that.
          if (messages) store.registerModule('chatStore', { state: () => ({ messages }) });
        },
      },
    );
    expect(dotted(wrapper)).toEqual(expected);
  });

  it('marks the chat once the chat module arrives with an unread message', async () => {
    const { wrapper, store } = await mountBar();
    // Registered after mounting, so the bar has to notice a module that did not exist at its first
    // render.
    store.registerModule('chatStore', { state: () => ({ messages: [incoming] }) });
    await flushPromises();
    expect(dotted(wrapper)).toEqual(['Чат']);
  });
});

describe('MainHeaderMobile height', () => {
  it.each([
    ['iPhone14,2', true],
    ['iPhone10,3', true],
    ['iPhone9,1', false],
    ['SM-G991B', false],
    ['', false],
  ])('on a %s leaves room for the home indicator: %s', async (model, roomy) => {
    // Set before mounting, so the bar finds this model when it is created. An empty model counts
    // as a device without the indicator.
    setDevicePlatform(createFakePlatform({ model }));
    const { wrapper } = await mountBar();
    expect(wrapper.classes('main-header-mobile--home-indicator')).toBe(roomy);
  });
});
