import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { router } from '@/core/router';
import { OFFLINE, ok, ORDER_ID, orderBackend, ordersStore, refused } from './testing';

const screen = { render: () => null };
router.addRoute({ path: '/staff/:rest(.*)*', component: screen });
router.addRoute({ path: '/staff/order/:id', component: screen });
router.addRoute({ path: '/staff/order/:id/damages', name: 'OrderDamages', component: screen });
router.addRoute({ path: '/staff/order/:id/damages/check', name: 'OrderDamagesCheck', component: screen });

const ROUTE_ID = ORDER_ID.replaceAll('-', '');
const TIME = ok({ Date: '2024-05-10T09:05:00Z', TimeZone: '+03:00' });
const NOT_STARTED = {
  DepartureID: ORDER_ID,
  Management: { Status: 'New', StartTime: null, AmountToPaid: 3000 },
};

beforeEach(async () => {
  localStorage.clear();
  await router.push(`/staff/order/${ROUTE_ID}`);
});
afterEach(() => vi.unstubAllGlobals());

const texts = (store: ReturnType<typeof ordersStore>['store']) =>
  store.state.employee.alert.components.map((a) => [a.text, a.type]);
const record = (store: ReturnType<typeof ordersStore>['store']) =>
  store.state.employee.orders.entities[ORDER_ID];

describe('the busy mark', () => {
  it('refuses a second action while one runs, and is cleared after a failure', async () => {
    let release: (reply: unknown) => void = () => {};
    orderBackend({
      'Employee.StartDeparture': () => new Promise((resolve) => (release = resolve)),
      'Employee.FinishDeparture': ok({ Result: true }),
    });
    const { store } = ordersStore();
    const start = store.dispatch('beginOrder', ORDER_ID);
    await vi.waitFor(() => expect(store.state.employee.orders.actionLoading).toBe(true));
    expect(await store.dispatch('finishOrder', ORDER_ID)).toBeUndefined();
    expect(store.state.employee.orders.actionLoadingReason).toBe('загрузка начала заказа');
    release(refused(500));
    expect(await start).toStrictEqual({ reason: 'refused', text: 'отказ' });
    expect(store.state.employee.orders).toMatchObject({ actionLoading: false, actionLoadingReason: '' });
  });
});

describe('starting an order', () => {
  it('records the backend start time, reloads the order and says so', async () => {
    const wire = orderBackend({
      'Employee.StartDeparture': ok({ Result: true, WorkIsDelayed: false }),
      'Common.GetTimeInfo': TIME,
      'Employee.GetDeparture': ok({
        ...NOT_STARTED,
        Management: { Status: 'New', StartTime: '2024-05-10T09:04:58Z' },
      }),
    });
    const { store } = ordersStore();
    expect(await store.dispatch('beginOrder', ORDER_ID)).toBe(true);
    expect(record(store)?.management?.startTime).toBe('2024-05-10T09:05:00.000Z');
    expect(texts(store)).toEqual([['Вы начали заказ', 'success']]);
    await vi.waitFor(() => expect(wire.sent.some((r) => r.url.endsWith('Employee.GetDeparture'))).toBe(true));
    // the backend's own start time wins once the reload is in
    await vi.waitFor(() => expect(record(store)?.management?.startTime).toBe('2024-05-10T09:04:58Z'));
  });

  it('says a late start is late, and takes the device clock when the backend time cannot be read', async () => {
    vi.useFakeTimers({ now: new Date('2024-05-10T09:07:00Z'), toFake: ['Date'] });
    orderBackend({ 'Employee.StartDeparture': ok({ Result: true, WorkIsDelayed: true }) });
    const { store } = ordersStore();
    expect(await store.dispatch('beginOrder', ORDER_ID)).toBe(true);
    expect(record(store)?.management?.startTime).toBe('2024-05-10T09:07:00.000Z');
    expect(texts(store)).toEqual([['Вы начали заказ позже запланированного времени.', 'error']]);
    vi.useRealTimers();
  });

  it('keeps the order started when the reload after the start finds no connection', async () => {
    localStorage.setItem(
      `get-order-${ORDER_ID}`,
      JSON.stringify({ management: { status: 'New', startTime: null } }),
    );
    orderBackend({ 'Employee.StartDeparture': ok({ Result: true }), 'Common.GetTimeInfo': TIME });
    const { store } = ordersStore();
    await store.dispatch('beginOrder', ORDER_ID);
    await vi.waitFor(() => expect(store.getters.orderLoading(ORDER_ID)).toBe(false));
    expect(record(store)?.management?.startTime).toBe('2024-05-10T09:05:00.000Z');
    expect(JSON.parse(localStorage.getItem(`get-order-${ORDER_ID}`) ?? '{}').management.startTime).toBe(
      '2024-05-10T09:05:00.000Z',
    );
  });

  it.each([
    ['a false result', ok({ Result: false }), { reason: 'notDone' }],
    ['no connection', OFFLINE, { reason: 'connection' }],
    ['a refusal', refused(304), { reason: 'refused', text: 'отказ' }],
  ])('answers why not after %s, without a toast', async (_case, reply, failure) => {
    orderBackend({ 'Employee.StartDeparture': reply });
    const { store } = ordersStore();
    expect(await store.dispatch('beginOrder', ORDER_ID)).toStrictEqual(failure);
    expect(texts(store)).toEqual([]);
  });
});

describe('finishing an order', () => {
  it('reloads, marks it done and complete', async () => {
    orderBackend({
      'Employee.FinishDeparture': ok({ Result: true }),
      'Employee.GetDeparture': ok({ ...NOT_STARTED, Management: { Status: 'New', IncompleteOrder: true } }),
    });
    const { store } = ordersStore();
    expect(await store.dispatch('finishOrder', ORDER_ID)).toBe(true);
    expect(record(store)?.management).toMatchObject({ status: 'Done', incompleteOrder: false });
    expect(texts(store)).toEqual([['Вы завершили заказ', 'success']]);
  });

  it('still reloads the order before answering that a false result is not done', async () => {
    const wire = orderBackend({
      'Employee.FinishDeparture': ok({ Result: false }),
      'Employee.GetDeparture': ok(NOT_STARTED),
    });
    const { store } = ordersStore();
    expect(await store.dispatch('finishOrder', ORDER_ID)).toStrictEqual({ reason: 'notDone' });
    expect(wire.sent.map((r) => r.url)).toContain('/proxy_request/Employee.GetDeparture');
  });

  it('answers a lost connection without reloading', async () => {
    const wire = orderBackend({ 'Employee.FinishDeparture': OFFLINE });
    const { store } = ordersStore();
    expect(await store.dispatch('finishOrder', ORDER_ID)).toStrictEqual({ reason: 'connection' });
    expect(wire.sent.map((r) => r.url)).not.toContain('/proxy_request/Employee.GetDeparture');
  });
});

describe('moving an order', () => {
  it.each([
    [
      'a sent request',
      ok({ Result: true }),
      'Ваша заявка на перенос отправлена, ожидайте подтверждения',
      'success',
    ],
    ['a false result', ok({ Result: false }), 'Произошла ошибка попробуйте снова', 'error'],
    ['code 156', refused(156), 'Превышен лимит количества переносов', 'error'],
    ['code 102', refused(102), 'Вы уже отправляли запрос на перенос заказа', 'error'],
    ['code 124', refused(124), 'Выезд нельзя перенести', 'error'],
    ['another code', refused(7), 'Произошла ошибка попробуйте снова', 'error'],
  ])('after %s says so', async (_case, reply, text, type) => {
    const wire = orderBackend({ 'Employee.MoveOrder': reply });
    const { store } = ordersStore();
    await store.dispatch('moveOrder', { orderId: ORDER_ID, date: '2024-05-12T06:00:00Z' });
    expect(wire.last().body).toMatchObject({ DepartureID: ORDER_ID, Date: '2024-05-12T06:00:00Z' });
    expect(texts(store)).toEqual([[text, type]]);
  });

  it('raises the move warning quietly', async () => {
    orderBackend({ 'Employee.MoveOrder': ok({ Warning: true }) });
    const { store } = ordersStore();
    await store.dispatch('moveOrder', { orderId: ORDER_ID, date: '2024-05-12T06:00:00Z' });
    expect(store.state.employee.orders.isWarningMove).toBe(true);
    expect(texts(store)).toEqual([]);
  });
});

describe('cancelling', () => {
  it.each([
    [
      'cancelOrder',
      'Employee.CancelOrder',
      { key: ORDER_ID, reason: 'болею' },
      'Ваша заявка на отмену заказа отправлена, ожидайте подтверждения',
    ],
    ['cancelTheOrder', 'Employee.CancelTheOrder', { reasonID: 'r1' }, 'Заказ отменен.'],
  ])('%s makes the order read-only, and says when it failed', async (action, procedure, payload, text) => {
    const wire = orderBackend({ [procedure]: ok({ Result: true }) });
    const { store } = ordersStore();
    await store.dispatch(action, payload);
    expect(record(store)?.readOnly).toBe(true);
    expect(texts(store)).toEqual([[text, 'success']]);
    expect(JSON.stringify(wire.last().body)).toContain(ORDER_ID);

    wire.answer(OFFLINE);
    await store.dispatch(action, payload);
    expect(texts(store).at(-1)).toEqual(['Произошла ошибка попробуйте снова', 'error']);
    expect(store.state.employee.orders.actionLoading).toBe(false);
  });

  it('keeps the cancellation reasons of the current order', async () => {
    const wire = orderBackend({
      'Employee.GetOrderCancellationReasons': ok({ ReasonsForOrderCancellation: [{ ID: 'r1' }] }),
    });
    const { store } = ordersStore();
    await store.dispatch('getOrderCancellationReasons');
    expect(wire.last().body).toMatchObject({ DepartureID: ORDER_ID });
    expect(store.state.employee.orders.reasonsForOrderCancellation).toEqual([{ id: 'r1' }]);
  });

  // the cancellation popup stays open on a refused cancellation, and offers a retry for reasons that did not come
  it.each([
    ['cancelTheOrder', 'Employee.CancelTheOrder', { reasonID: 'r1' }, ok({ Result: true }), true],
    ['cancelTheOrder', 'Employee.CancelTheOrder', { reasonID: 'r1' }, ok({ Result: false }), false],
    ['cancelTheOrder', 'Employee.CancelTheOrder', { reasonID: 'r1' }, OFFLINE, false],
    [
      'getOrderCancellationReasons',
      'Employee.GetOrderCancellationReasons',
      undefined,
      ok({ ReasonsForOrderCancellation: [] }),
      true,
    ],
    ['getOrderCancellationReasons', 'Employee.GetOrderCancellationReasons', undefined, ok({}), false],
    ['getOrderCancellationReasons', 'Employee.GetOrderCancellationReasons', undefined, refused(500), false],
  ])('%s answers whether it was done: %j → %s', async (action, procedure, payload, reply, done) => {
    orderBackend({ [procedure]: reply });
    const { store } = ordersStore();
    expect(await store.dispatch(action, payload)).toBe(done);
  });
});

describe('confirming a cash payment', () => {
  it.each([
    ['recorded', ok({ Result: true }), true, 2500],
    ['refused', ok({ Result: false }), false, 3000],
    ['not reached', OFFLINE, false, 3000],
  ])('answers whether it was %s', async (_case, reply, answer, left) => {
    orderBackend({ 'Employee.ConfirmPayment': reply });
    const { store } = ordersStore();
    store.commit('ORDER_LOADED', {
      key: ORDER_ID,
      details: { management: { status: 'Done', amountToPaid: 3000 } },
    });
    expect(await store.dispatch('confirmOrderPayment', { sum: '500', orderId: ORDER_ID })).toBe(answer);
    expect(record(store)?.management?.amountToPaid).toBe(left);
  });
});

describe('the damage check', () => {
  const THIS_ORDER_PHOTO = { departureId: ORDER_ID, base64: 'data:image/jpeg;base64,AA' };
  const OTHER_ORDER_PHOTO = { departureId: 'other', base64: 'data:image/jpeg;base64,BB' };
  function eventLabels(store: ReturnType<typeof ordersStore>['store']): string[] {
    const labels: string[] = [];
    store.subscribeAction(({ type, payload }) => {
      if (type === 'sendEvent') labels.push((payload as { event: { eventLabel: string } }).event.eventLabel);
    });
    return labels;
  }

  it.each([
    ['accepted on the check page', 'OrderDamagesCheck', ok({ Result: true }), ['damages_refuse']],
    ['accepted on the confirm page', 'OrderDamages', ok({ Result: true }), ['damages_finish']],
    ['refused', 'OrderDamagesCheck', ok({ Result: false }), []],
    ['not reached', 'OrderDamages', OFFLINE, []],
  ])('counts the check as passed only when %s', async (_case, routeName, reply, labels) => {
    orderBackend({ 'Employee.SetDamageChecked': reply, 'Employee.GetDeparture': ok(NOT_STARTED) });
    const { store } = ordersStore();
    const sent = eventLabels(store);
    await router.push(
      routeName === 'OrderDamagesCheck'
        ? `/staff/order/${ROUTE_ID}/damages/check`
        : `/staff/order/${ROUTE_ID}/damages`,
    );
    await store.dispatch('completeDamageCheck', { departureId: ORDER_ID });
    expect(sent).toEqual(labels);
  });

  it('records the check, reloads the order and goes back to it', async () => {
    orderBackend({
      'Employee.SetDamageChecked': ok({ Result: true }),
      'Employee.GetDeparture': ok({ ...NOT_STARTED, DamageChecked: true }),
    });
    const { store } = ordersStore();
    store.commit('addUploadedPhotos', [THIS_ORDER_PHOTO, OTHER_ORDER_PHOTO]);
    await router.push(`/staff/order/${ROUTE_ID}/damages`);
    await store.dispatch('completeDamageCheck', { departureId: ORDER_ID });
    expect(record(store)).toMatchObject({ damageChecked: true });
    expect(texts(store)).toEqual([['Спасибо что провели проверку наличия повреждений.', 'success']]);
    expect(store.state.employee.orders).toMatchObject({
      uploadedPhotos: [OTHER_ORDER_PHOTO],
      isDamageCheckLoading: false,
    });
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe(`/staff/order/${ROUTE_ID}`));
  });

  it.each([
    [
      'marking fails',
      { 'Employee.SetDamageChecked': ok({ Result: false }) },
      'Произошла ошибка при обновлении статуса проверки повреждений',
    ],
    [
      'the reload fails',
      { 'Employee.SetDamageChecked': ok({ Result: true }) },
      'Произошла ошибка при обновлении заказа',
    ],
  ])('keeps the photos when %s', async (_case, replies, text) => {
    orderBackend(replies);
    const { store } = ordersStore();
    store.commit('addUploadedPhotos', [THIS_ORDER_PHOTO]);
    await store.dispatch('completeDamageCheck', { departureId: ORDER_ID });
    expect(texts(store)).toEqual([[text, 'error']]);
    expect(store.state.employee.orders).toMatchObject({
      uploadedPhotos: [THIS_ORDER_PHOTO],
      isDamageCheckLoading: false,
    });
  });
});
