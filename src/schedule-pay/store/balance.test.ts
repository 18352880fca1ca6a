/*
 * Drives the store's `getBalance` action against a fake backend and checks the state it leaves.
 * The action makes two requests in turn, first the balance and then the card list, and the two
 * failures end differently: a failed balance stops the load with `error`, while a failed card list
 * only sets `cardError`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { recordWire, type SentRequest } from '@/api/testing/wire-recorder';
import { storeForTest } from '@/testing/store';

afterEach(() => vi.unstubAllGlobals());

const BALANCE = {
  PrincipalProfit: 15262.4,
  EmployeeDebt: 2700,
  MaxDebtSum: 10000,
  MinTransferSum: 1000,
  TransferFee: 50,
  TransferSum: 3762.4,
  TransferInProgress: 2000,
  LastTransfer: { Date: '2022-10-15T10:00:00Z', Sum: 5000 },
  BankDetailsStatus: { StatusCode: 2 },
};
const REFUSED = { ok: false, error: { code: 500, text: 'Ошибка' } };

/**
 * Replies are keyed by the procedure name without its prefix. A procedure that has no entry gets
 * undefined as its reply, so a test has to list each request it expects.
 */
function backend(replies: Record<string, unknown>) {
  return recordWire((request: SentRequest) => replies[request.url.replace('/proxy_request/Employee.', '')]);
}

describe('the balance module', () => {
  it('copies the figures flat, then learns whether a card is bound', async () => {
    backend({ GetBalance: { ok: true, data: BALANCE }, GetCardList: { ok: true, data: [{ CardID: 'c1' }] } });
    const { store } = storeForTest();
    await store.dispatch('getBalance');
    // `lastTransfer` renames the reply's `Sum` to `value`, and the single card in the list is what
    // makes `cardStatus` true.
    expect(store.state.balance).toMatchObject({
      earned: 15262.4,
      debt: 2700,
      maxDebtSum: 10000,
      minTransferSum: 1000,
      transferFee: 50,
      transferSum: 3762.4,
      transferInProgress: 2000,
      hasRequisites: true,
      requisitesIsConfirm: true,
      statusRequisites: 2,
      lastTransfer: { value: 5000, date: '2022-10-15T10:00:00Z' },
      cardStatus: true,
      cardError: false,
      loading: false,
      loaded: true,
      error: false,
    });
  });

  // Together with the code 2 above, these cases cover three codes: 0 sets neither flag, 1 sets
  // only `hasRequisites`, and 2 sets both. The empty card list leaves `cardStatus` false.
  it.each([
    ['entered', 1, true, false],
    ['missing', 0, false, false],
  ])('counts bank details %s', async (_case, statusCode, hasRequisites, requisitesIsConfirm) => {
    backend({
      GetBalance: { ok: true, data: { ...BALANCE, BankDetailsStatus: { StatusCode: statusCode } } },
      GetCardList: { ok: true, data: [] },
    });
    const { store } = storeForTest();
    await store.dispatch('getBalance');
    expect(store.state.balance).toMatchObject({ hasRequisites, requisitesIsConfirm, cardStatus: false });
  });

  it('marks a failed balance and asks for no cards', async () => {
    const wire = backend({ GetBalance: REFUSED });
    const { store, reportError } = storeForTest();
    await store.dispatch('getBalance');
    expect(store.state.balance).toMatchObject({ loading: false, loaded: false, error: true });
    // The one request is the balance itself, so the card list was never asked for.
    expect(wire.sent).toHaveLength(1);
    // A refusal from the backend shows up only as the `error` flag and is not passed to the error
    // reporter.
    expect(reportError).not.toHaveBeenCalled();
  });

  it('marks a failed card list and still ends loaded', async () => {
    backend({ GetBalance: { ok: true, data: BALANCE }, GetCardList: REFUSED });
    const { store } = storeForTest();
    await store.dispatch('getBalance');
    expect(store.state.balance).toMatchObject({ cardError: true, cardStatus: false, loaded: true });
  });

  it('refuses to start while its own load runs', async () => {
    const wire = backend({ GetBalance: { ok: true, data: BALANCE }, GetCardList: { ok: true, data: [] } });
    const { store } = storeForTest();
    await Promise.all([store.dispatch('getBalance'), store.dispatch('getBalance')]);
    // The second dispatch comes while the first is still waiting for its reply. Two requests are
    // one balance and one card list; if both loads ran there would be four.
    expect(wire.sent).toHaveLength(2);
  });
});
