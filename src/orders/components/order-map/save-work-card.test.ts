/*
 * Runs saveWorkCard against a fake backend and a real store, and compares everything it leaves
 * behind: its answer, the requests in order, the toasts, and the review and card flag on the
 * order. The cases follow the save's sequence of mark first and card second, and show how far it
 * gets when either step is refused or fails.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { storeForTest } from '@/testing/store';
import { OFFLINE, ok, orderBackend } from '../../store/testing';
import { orderOf } from '../order/testing';
import { saveWorkCard } from './save-work-card';

const ID = '0a1b2c3d-0000-4000-8000-000000000107';
const MARK = { departureId: ID, note: '', scores: [{ param: 'EmployeeSatisfaction', value: 3 }] };
const CARD = { departureId: ID, workCard: [] };

afterEach(() => vi.unstubAllGlobals());

/**
 * Each key of the replies is a backend method. The card goes along unless withCard is false, and
 * the client is kept unless declined is true.
 */
async function save(replies: Record<string, unknown>, { declined = false, withCard = true } = {}) {
  const wire = orderBackend(replies);
  const { store } = storeForTest();
  // The order is loaded first, so that the review and the completed flag have an entry to be
  // written to and read back from.
  store.commit('ORDER_LOADED', { key: ID, details: orderOf({}, { status: 'Done' }) });
  const saved = await saveWorkCard(store, {
    orderId: ID,
    mark: MARK,
    review: 3,
    card: withCard ? CARD : null,
    declined,
  });
  const entry = store.state.employee.orders.entities[ID];
  // Cutting the common prefix leaves the bare method names, whose order shows that the mark goes
  // before the card.
  return {
    saved,
    calls: wire.sent.map((request) => request.url.replace('/proxy_request/Employee.', '')),
    toasts: store.state.employee.alert.components.map((alert) => alert.text),
    review: entry.review,
    cardCompleted: entry.senior?.cardCompleted,
  };
}

const FAILED = 'При сохранении произошла ошибка, попробуйте позже';
const DECLINED = 'Мы не будем назначать вам заказы этого клиента';

describe('saving the mark and the card', () => {
  // A refusal is a reply with Result false, a failure a request that breaks. A refused mark lets
  // the save go on and merely drops the decline toast; a refused card is thrown as an error, after
  // the mark, its toast and the review are already in place, hence two toasts and a review of 3.
  it.each([
    [
      'both recorded, the client declined',
      { 'Employee.SetOrderMark': ok({ Result: true }), 'Employee.SetWorkCard': ok({ Result: true }) },
      ['SetOrderMark', 'SetWorkCard'],
      [DECLINED],
      3,
      true,
      true,
    ],
    [
      'a refused mark still stands on the order',
      { 'Employee.SetOrderMark': ok({ Result: false }), 'Employee.SetWorkCard': ok({ Result: true }) },
      ['SetOrderMark', 'SetWorkCard'],
      [],
      3,
      true,
      true,
    ],
    [
      'a failed mark stops the save before the card',
      { 'Employee.SetOrderMark': OFFLINE, 'Employee.SetWorkCard': ok({ Result: true }) },
      ['SetOrderMark'],
      [FAILED],
      undefined,
      false,
      false,
    ],
    [
      'a refused card is a failure',
      { 'Employee.SetOrderMark': ok({ Result: true }), 'Employee.SetWorkCard': ok({ Result: false }) },
      ['SetOrderMark', 'SetWorkCard'],
      [DECLINED, FAILED],
      3,
      false,
      false,
    ],
  ])('%s', async (_case, replies, calls, toasts, review, cardCompleted, saved) => {
    // Every row declines the client, so a missing decline toast comes from the mark's reply and
    // not from the input.
    expect(await save(replies, { declined: true })).toStrictEqual({
      saved,
      calls,
      toasts,
      review,
      cardCompleted,
    });
  });

  it('sends no card for the mark alone', async () => {
    // The save still succeeds, but the order's card stays uncompleted, because that flag is set
    // after a card has been accepted.
    const result = await save({ 'Employee.SetOrderMark': ok({ Result: true }) }, { withCard: false });
    expect(result).toStrictEqual({
      saved: true,
      calls: ['SetOrderMark'],
      toasts: [],
      review: 3,
      cardCompleted: false,
    });
  });
});
