/*
 * Mounts the services editor over a store holding an order and checks what the employee sees, what
 * the store would send and which requests go out. The usual path is openEditor: stub the backend,
 * put the order in the store, open it for change, mount, and let the first price request finish.
 * Timers are faked, so after an edit a test calls settle before it looks at the price or the
 * confirm button. Works are found by their shown titles, while sent data is compared by class
 * codes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import type { Store } from 'vuex';
import type { DepartureService } from '@/api/types/departures';
import type { RootState } from '@/core/store/root-state';
import { ok, orderBackend } from '@/orders/store/testing';
import { PRICE_WAIT_MS } from '../store/price-requests';
import {
  heldWire,
  MAINTENANCE_WITH_OVENS,
  ORDER_ID,
  openForChange,
  orderClass,
  orderOnScreen,
  orderService,
  priceReply,
  WORKS_OF_A_SECOND_SERVICE,
} from '../store/testing';
import { wireServices } from '../store/collected-services';
import OrderServicesEdit from './OrderServicesEdit.vue';

enableAutoUnmount(afterEach);
// Only setTimeout and clearTimeout are faked, enough to drive the price wait by hand while
// promises still resolve by themselves.
beforeEach(() => {
  localStorage.clear();
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
// Real timers and globals come back after each test, so a stubbed wire does not leak into the next
// one.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * Both squares are 55 because window cleaning takes the main service's square; switching the
 * option off and on must rebuild exactly this entry.
 */
const MAINTENANCE_55_WITH_WINDOWS: DepartureService[] = [
  orderService('podderzhka', orderClass('space', 1, { square: 55 })),
  orderService(
    'window_cleaning',
    orderClass('window_space', 1, { square: 55, side: 'twoside', kind_frame: 'one-piece' }),
  ),
  orderService('individual_work', orderClass('wash_oven', 1)),
];

const AFTER_REPAIR_60: DepartureService[] = [
  orderService('posle', orderClass('space', 1, { square: 60, furniture: 'with' })),
];

/**
 * The default 4200 is the sum the price test reads back from the screen.
 */
function backend(reply: unknown = priceReply(4200)) {
  return orderBackend({
    'Client.Calculate': reply,
    'Employee.ChangeOrderServices': ok({ Result: true }),
    'Employee.GetDeparture': ok({ DepartureID: ORDER_ID }),
  });
}

/**
 * Advancing by the full wait fires a pending price request; flushing then lets its reply reach the
 * store and the page. A request on a held wire stays unanswered.
 */
async function settle(): Promise<void> {
  await vi.advanceTimersByTimeAsync(PRICE_WAIT_MS);
  await flushPromises();
}

/**
 * The editor asks for a price as it is created, so it is settled here; otherwise that first
 * request would mix with those of the test's own edits.
 */
async function mountEditor(store: Store<RootState>) {
  const wrapper = mount(OrderServicesEdit, { global: { plugins: [store] }, attachTo: document.body });
  await settle();
  return wrapper;
}

/**
 * The order of steps matters: the backend is stubbed before anything can send, and the order is
 * opened for change before mounting, because the editor copies the store's services once, during
 * setup.
 */
async function openEditor(services: DepartureService[] = MAINTENANCE_WITH_OVENS) {
  const wire = backend();
  const { store } = await orderOnScreen(services);
  await openForChange(store);
  const wrapper = await mountEditor(store);
  return { wrapper, store, wire };
}

type Editor = VueWrapper;

const headings = (wrapper: Editor) => wrapper.findAll('.order-services-edit-add__title').map((h) => h.text());
const submitButton = (wrapper: Editor) =>
  wrapper.findAll('button').find((button) => button.text() === 'Подтвердить изменения');
/**
 * The text must match in full, and a missing button fails with its name instead of a vague error
 * later on.
 */
const buttonNamed = (wrapper: Editor, text: string) => {
  const button = wrapper.findAll('button').find((candidate) => candidate.text() === text);
  if (!button) throw new Error(`no button "${text}"`);
  return button;
};
const choice = (wrapper: Editor, label: string) => {
  const found = wrapper.findAll('.ui-checkbox').find((box) => box.text() === label);
  if (!found) throw new Error(`no choice "${label}"`);
  return found;
};
const ticked = (wrapper: Editor, label: string) => choice(wrapper, label).classes('ui-checkbox--checked');
/**
 * Matches the start of the row's text, since the unit and the counter follow the title: 'Мытье
 * духовки' finds the row 'Мытье духовки (шт)'.
 */
const item = (wrapper: Editor, title: string) => {
  const found = wrapper.findAll('.order-services-edit-item').find((row) => row.text().startsWith(title));
  if (!found) throw new Error(`no work "${title}"`);
  return found;
};
/**
 * An empty counter text comes back as null, so that it cannot pass for a count.
 */
const countShown = (wrapper: Editor, title: string) =>
  item(wrapper, title).find('.ui-button-counter__value').text() || null;

/**
 * Presses plus when the row has one and the add button otherwise, so callers need not know whether
 * the work already has a count. It waits for the page to update but not for the price.
 */
async function addOne(wrapper: Editor, title: string): Promise<void> {
  const row = item(wrapper, title);
  const plus = row.find('.ui-button-counter__control--plus');
  await (plus.exists() ? plus : row.find('.ui-button-counter__add')).trigger('click');
}

/**
 * Setting the box to the state it already has fires no event, so each call must really change it.
 */
async function toggle(wrapper: Editor, label: string, on: boolean): Promise<void> {
  await choice(wrapper, label).find('input').setValue(on);
}

/**
 * Flattens what would be sent into short rows by service code: class, quantity, then each feature
 * as text, as in ['hourly', 1, 'hour=1']. Services become object keys, so their order is not
 * compared, while the order of classes and features is.
 */
const sentServices = (store: Store<RootState>) =>
  Object.fromEntries(
    wireServices(store.state.application).map((service) => [
      service.service,
      service.classes.map((item) => [
        item.class,
        item.quantity,
        ...item.features.map((f) => `${f.feature}=${f.value}`),
      ]),
    ]),
  );

describe('what the editor offers', () => {
  it.each<[string, DepartureService[], string[], string[]]>([
    [
      'a maintenance cleaning',
      MAINTENANCE_WITH_OVENS,
      ['Услуга', 'Дополнительные опции', 'Дополнительные услуги', 'Инвентарь'],
      ['Мытье окон', 'Уборка выше 1.8 метров'],
    ],
    [
      'a cleaning after repair',
      AFTER_REPAIR_60,
      ['Услуга', 'Параметры помещения', 'Дополнительные опции', 'Дополнительные услуги', 'Инвентарь'],
      ['С мебелью', 'Без мебели', 'Мытье окон'],
    ],
  ])('for %s: its sections and choices', async (_case, services, titles, choices) => {
    const { wrapper } = await openEditor(services);
    expect(wrapper.text()).toContain('Если клиент на месте, согласуйте с ним изменение');
    expect(headings(wrapper)).toEqual(titles);
    const labels = wrapper.findAll('.ui-checkbox').map((box) => box.text());
    // The two inventory flags close the list for both services, so the cases name only the choices
    // that stand before them.
    expect(labels).toEqual([...choices, 'Отсутствие пылесоса', 'Отсутствие ведра']);
  });

  it('names the main service as the only service and shows the price as it comes', async () => {
    const { wrapper, wire } = await openEditor();
    expect(wrapper.find('.ui-select').text()).toContain('Поддерживающая уборка');
    // Opening costs one price request in all, the one made during setup.
    expect(wire.sent.filter(({ url }) => url.endsWith('Client.Calculate'))).toHaveLength(1);
    expect(wrapper.find('.order-services-edit-add__sum').text()).toBe('4200 ₽');
  });

  it('shows the works of the main service with their titles, units and the order counts', async () => {
    const { wrapper } = await openEditor();
    expect(wrapper.findAll('.order-services-edit-item__title').map((t) => t.text())).toEqual([
      'Мытьё кухонных шкафчиков (кухня)',
      'Мытьё холодильника внутри (шт)',
      'Стирка белья (кол-во загрузок)',
      'Почасовая работа (1 час)',
      'Мытье духовки (шт)',
      'Глажка белья (1 час)',
    ]);
    expect(countShown(wrapper, 'Мытье духовки')).toBe('2');
    // A work without a count shows a price on its add button in place of the counter.
    expect(item(wrapper, 'Мытьё холодильника').find('.ui-button-counter__add').text()).toBe('+590 ₽');
  });
});

describe('the confirm button', () => {
  // The count goes 2, 3, 2. Changes are told by comparing with the list cached at opening, so a
  // count put back is no change. Each step is settled because a pending price disables the button
  // as well.
  it('is disabled until something changes, and again once the change is undone', async () => {
    const { wrapper } = await openEditor();
    expect(submitButton(wrapper)?.attributes('disabled')).toBeDefined();
    await addOne(wrapper, 'Мытье духовки');
    await settle();
    expect(submitButton(wrapper)?.attributes('disabled')).toBeUndefined();
    await item(wrapper, 'Мытье духовки').find('.ui-button-counter__control--minus').trigger('click');
    await settle();
    expect(submitButton(wrapper)?.attributes('disabled')).toBeDefined();
  });

  it.each([
    ['an option', 'Мытье окон'],
    ['an inventory flag', 'Отсутствие ведра'],
  ])('stays disabled when %s goes off and on again', async (_case, label) => {
    // The flags have square 40 because a re-added flag is built with 40. Taking the bucket off and
    // on also moves it behind the vacuum, so the button stays disabled only if class order is
    // ignored.
    const { wrapper } = await openEditor([
      ...MAINTENANCE_55_WITH_WINDOWS,
      orderService(
        'inventory_lack',
        orderClass('bucket', 1, { square: 40 }),
        orderClass('vacuum', 1, { square: 40 }),
      ),
    ]);
    await toggle(wrapper, label, false);
    await settle();
    expect(submitButton(wrapper)?.attributes('disabled')).toBeUndefined();
    await toggle(wrapper, label, true);
    await settle();
    expect(submitButton(wrapper)?.attributes('disabled')).toBeDefined();
  });

  it('is disabled while the price is asked for, even with changes', async () => {
    const { wrapper } = await openEditor();
    // The wire is held only now, after the opening price was answered, so the one request caught
    // is that of the edit.
    const held = heldWire();
    await addOne(wrapper, 'Мытье духовки');
    await settle();
    expect(held.map(({ name }) => name)).toEqual(['Client.Calculate']);
    expect(wrapper.find('.order-services-edit-add__price .ui-loader').exists()).toBe(true);
    expect(submitButton(wrapper)?.attributes('disabled')).toBeDefined();
    // The answer alone enables the button: the change was there all along, and only the price was
    // awaited.
    held[0].answer(priceReply(5500));
    await flushPromises();
    expect(submitButton(wrapper)?.attributes('disabled')).toBeUndefined();
    expect(wrapper.find('.order-services-edit-add__sum').text()).toBe('5500 ₽');
  });
});

describe('the works', () => {
  it('a burst of presses asks for the price once, 300 ms after the last', async () => {
    const { wrapper, wire } = await openEditor();
    const asked = () => wire.sent.filter(({ url }) => url.endsWith('Client.Calculate')).length;
    for (let press = 0; press < 4; press += 1) {
      await addOne(wrapper, 'Мытье духовки');
      // Each pause ends 10 ms short of the wait, so the next press restarts it. After the fourth
      // press the opening request is still the only one, and the last 10 ms let the second go.
      await vi.advanceTimersByTimeAsync(PRICE_WAIT_MS - 10);
    }
    expect(asked()).toBe(1);
    await vi.advanceTimersByTimeAsync(10);
    expect(asked()).toBe(2);
    // Two ovens in the order plus four presses give 6. The empty object accepts any second service
    // but still fixes their number at two.
    expect(wire.last().body).toMatchObject({
      Services: [{ Classes: [{ Class: 'wash_oven', Quantity: 6 }] }, {}],
    });
  });

  // Two presses on the hourly work give one hour, sent in the hour feature while the quantity
  // stays 1. For a counted work the quantity itself carries the count.
  it.each([
    ['an hourly work goes by half hours', 'Почасовая работа', ['0.5', '1'], ['hourly', 1, 'hour=1']],
    ['a counted work goes by one', 'Мытьё холодильника', ['1', '2'], ['refrigerator_cleaning', 2]],
  ])('%s', async (_case, title, shown, sent) => {
    const { wrapper, store } = await openEditor();
    const counts = [];
    for (let press = 0; press < 2; press += 1) {
      await addOne(wrapper, title);
      counts.push(countShown(wrapper, title));
    }
    expect(counts).toEqual(shown);
    expect(sentServices(store).individual_work).toContainEqual(sent);
  });

  // The laundry has no card here, yet it must survive an edit of another work: the editor sets
  // such works aside at setup and joins them to every list it writes.
  it('keep the works of a second main service that the editor does not list', async () => {
    const { wrapper, store } = await openEditor(WORKS_OF_A_SECOND_SERVICE);
    expect(wrapper.text()).not.toContain('Стирка белья');
    await addOne(wrapper, 'Мытье духовки');
    expect(sentServices(store).individual_work).toEqual([
      ['wash_oven', 2],
      ['linen_wash', 1, 'load_washer=2'],
    ]);
  });
});

describe('the options', () => {
  it('window cleaning takes the main square, brings its works, and keeps their counts when back', async () => {
    const { wrapper, store } = await openEditor([
      orderService('podderzhka', orderClass('space', 1, { square: 55 })),
    ]);
    // The balcony is a work of window cleaning, so it has no row while the option is off.
    expect(wrapper.text()).not.toContain('Балкон');
    await toggle(wrapper, 'Мытье окон', true);
    expect(ticked(wrapper, 'Мытье окон')).toBe(true);
    // The square is the main service's 55, not the editor's default of 40.
    expect(sentServices(store).window_cleaning).toEqual([
      ['window_space', 1, 'square=55', 'side=twoside', 'kind_frame=one-piece'],
    ]);
    await addOne(wrapper, 'Балкон');
    await addOne(wrapper, 'Балкон');
    // Switching off drops the service and its works from what is sent, but the store still holds
    // the balcony's count for a later return.
    await toggle(wrapper, 'Мытье окон', false);
    expect(wrapper.text()).not.toContain('Балкон');
    expect(sentServices(store)).not.toHaveProperty('window_cleaning');
    await toggle(wrapper, 'Мытье окон', true);
    expect(countShown(wrapper, 'Балкон')).toBe('2');
    // The count of 2 travels as casement, so the quantity is 1, and the work is sent under window
    // cleaning rather than individual_work.
    expect(sentServices(store).window_cleaning).toContainEqual(['balcony', 1, 'casement=2', 'side=twoside']);
  });

  it('an order that had window cleaning shows it ticked with its works and counts', async () => {
    const { wrapper } = await openEditor(MAINTENANCE_55_WITH_WINDOWS);
    expect(ticked(wrapper, 'Мытье окон')).toBe(true);
    expect(countShown(wrapper, 'Мытье духовки')).toBe('1');
    // The order holds no such work; the row is there because window cleaning is on. The lookup
    // itself throws when the row is missing.
    expect(item(wrapper, 'Оконные решетки').exists()).toBe(true);
  });

  it('"Без мебели" rebuilds the main service with the order square', async () => {
    const { wrapper, store } = await openEditor(AFTER_REPAIR_60);
    expect(ticked(wrapper, 'С мебелью')).toBe(true);
    await toggle(wrapper, 'Без мебели', true);
    expect(ticked(wrapper, 'Без мебели')).toBe(true);
    // Only the furniture changes: the square stays the order's 60 and does not fall back to the
    // default.
    expect(sentServices(store).posle).toEqual([['space', 1, 'square=60', 'furniture=without']]);
  });
});

describe('the inventory flags', () => {
  it.each([
    ['Отсутствие пылесоса', 'vacuum'],
    ['Отсутствие ведра', 'bucket'],
  ])(
    '"%s" adds its class at 40 m² whatever the order square, and takes it away again',
    async (label, code) => {
      const { wrapper, store } = await openEditor(MAINTENANCE_55_WITH_WINDOWS);
      await toggle(wrapper, label, true);
      expect(ticked(wrapper, label)).toBe(true);
      // The order's square is 55, so 40 here proves that the flag does not take it over.
      expect(sentServices(store).inventory_lack).toEqual([[code, 1, 'square=40']]);
      await toggle(wrapper, label, false);
      // The whole entry must go with its last class; an entry with an empty class list would fail
      // here.
      expect(store.state.application.inventory.services).toEqual({});
    },
  );
});

describe('sending the change', () => {
  // Leads to the question about the client's consent. It needs a change and a settled price first,
  // since the button is disabled without either and a press on it would do nothing.
  async function confirmed(wrapper: Editor): Promise<void> {
    await addOne(wrapper, 'Мытье духовки');
    await settle();
    await submitButton(wrapper)?.trigger('click');
  }

  // Gives the body of the sent change, or undefined when none went out, which the dismissal test
  // relies on.
  const change = (wire: ReturnType<typeof backend>) =>
    wire.sent.find(({ url }) => url.endsWith('Employee.ChangeOrderServices'))?.body;

  it('"Да" sends it as agreed with the client, then closes', async () => {
    const { wrapper, wire } = await openEditor();
    await confirmed(wrapper);
    expect(wrapper.text()).toContain('Изменения согласованы с клиентом?');
    expect(wrapper.find('.order-services-edit-add').exists()).toBe(false);
    await buttonNamed(wrapper, 'Да').trigger('click');
    await flushPromises();
    expect(change(wire)).toMatchObject({ Confirmed: true, Comment: '', DepartureID: ORDER_ID });
    // After the change is sent the order is read again, so that is the last request before
    // closing.
    expect(wire.last().url).toBe('/proxy_request/Employee.GetDeparture');
    expect(wrapper.emitted('close')).toHaveLength(1);
  });

  it('"Нет" asks for the reason and sends it trimmed as a request to the client', async () => {
    const { wrapper, wire } = await openEditor();
    await confirmed(wrapper);
    await buttonNamed(wrapper, 'Нет').trigger('click');
    expect(wrapper.text()).toContain('Почему нужно внести изменения в заказ?');
    expect(wrapper.text()).toContain('Комментарий будет отправлен клиенту');
    const field = wrapper.find('textarea');
    // Spaces alone count as no reason, so the send button stays disabled.
    await field.setValue('   ');
    expect(buttonNamed(wrapper, 'Отправить').attributes('disabled')).toBeDefined();
    await field.setValue('  Клиент попросил  ');
    await buttonNamed(wrapper, 'Отправить').trigger('click');
    await flushPromises();
    expect(change(wire)).toMatchObject({ Confirmed: false, Comment: 'Клиент попросил' });
    expect(wrapper.emitted('close')).toHaveLength(1);
  });

  it('covers the editor while the change is on its way and answers once only', async () => {
    const { wrapper } = await openEditor();
    await confirmed(wrapper);
    // Held after the price has settled, so the change is the only request waiting and the covered
    // state can be looked at.
    const held = heldWire();
    await buttonNamed(wrapper, 'Да').trigger('click');
    expect(wrapper.find('.ui-loader--cover').exists()).toBe(true);
    expect(buttonNamed(wrapper, 'Да').attributes('disabled')).toBeDefined();
    expect(held.map(({ name }) => name)).toEqual(['Employee.ChangeOrderServices']);
    // A reply of false closes the editor too, and closes it once.
    held[0].answer(ok({ Result: false }));
    await flushPromises();
    expect(wrapper.emitted('close')).toHaveLength(1);
  });

  it('dismissing the question closes the whole editor', async () => {
    const { wrapper, wire } = await openEditor();
    await confirmed(wrapper);
    // Closing the question does not lead back to the editor, and the edit is dropped without a
    // request.
    await wrapper.find('.ui-popup__close').trigger('click');
    expect(wrapper.emitted('close')).toHaveLength(1);
    expect(change(wire)).toBeUndefined();
  });
});

describe('a second opening', () => {
  it('starts from the order again, not from the last edit', async () => {
    const { wrapper, store } = await openEditor();
    await addOne(wrapper, 'Мытье духовки');
    wrapper.unmount();
    // The edit had raised the store's count to 3. Opening for change again resets it to the
    // order's 2, and the new editor compares with that fresh list.
    await openForChange(store);
    const again = await mountEditor(store);
    expect(countShown(again, 'Мытье духовки')).toBe('2');
    expect(submitButton(again)?.attributes('disabled')).toBeDefined();
  });
});
