/*
 * Runs the payments module through a test store, with replies from `recordWire` and, for card
 * binding, a fake device platform that records the windows opened. The first suites cover the
 * month's figures, the card list and the summary, each with a failure that must keep the data
 * already held. The binding suite plays the bank's page by hand: it loads addresses into the fake
 * window, lets the pending work finish, then checks the requests, the toasts and the listeners
 * left.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { recordWire, type SentRequest } from '@/api/testing/wire-recorder';
import { setDevicePlatform } from '@/core/platform';
import { browserPlatform } from '@/core/platform/browser';
import { createFakePlatform } from '@/core/platform/fake';
import { storeForTest } from '@/testing/store';
import { paymentsState } from './payments';

// The binding cases install their fake platform globally, so the browser one is put back after
// each case.
afterEach(() => setDevicePlatform(browserPlatform));

/**
 * The months are written exactly as `date` holds them, since the action compares the two as plain
 * strings.
 */
const OCTOBER = '2022-10-01T00:00:00Z';
const SEPTEMBER = '2022-09-01T00:00:00Z';

/**
 * A month on the wire where only the accrued sum varies. Its one accrual is at 21:00 UTC on the
 * 25th, which is midnight of the 26th at UTC+3, the day the first case expects its group under.
 */
function wireMonth(accruedSum: number) {
  return {
    AccrualDetails: {
      AccruedSum: accruedSum,
      Accruals: [{ Date: '2022-10-25T21:00:00Z', OrderNumber: '', Accrued: -500, Description: 'Штраф' }],
    },
    CashTransactions: {
      OpeningBalance: 0,
      ClosingBalance: 0,
      DebtIncrease: 0,
      HandOverSum: 0,
      DebtOperations: [],
      HandOverOperations: [{ Date: '2022-10-10T09:00:00Z', Sum: 1000 }],
    },
    CashlessTransactions: {
      OpeningBalance: 0,
      ClosingBalance: 0,
      AccruedSum: 0,
      PaidSum: 0,
      Accruals: [],
      Payments: [],
    },
  };
}

/**
 * Cuts an address down to its procedure: '/proxy_request/Employee.AddCard' gives 'AddCard', the
 * form used as a key in the reply tables of the binding suite.
 */
const procedureOf = (request: SentRequest) => request.url.replace('/proxy_request/Employee.', '');
const REFUSED = { ok: false, error: { code: 500, text: 'Ошибка' } };

describe('a month of money', () => {
  it('asks for the month by its first day and keeps its figures in day groups', async () => {
    const wire = recordWire({ ok: true, data: wireMonth(15262.4) });
    const { store } = storeForTest();
    store.commit('payments/setDate', OCTOBER);
    await expect(store.dispatch('payments/getBalanceHistoryInMonth', { month: OCTOBER })).resolves.toBe(true);
    expect(wire.last().body).toMatchObject({ Month: OCTOBER });
    const { accrualDetails, cashTransactions } = store.state.payments;
    expect(accrualDetails.accruedSum).toBe(15262.4);
    expect(accrualDetails.accruals.map((group) => group.date)).toEqual(['26 октября, среда']);
    expect(accrualDetails.accruals[0].list[0].isFine).toBe(true);
    // Hand-overs stay a flat list with a plain day, while accruals are grouped under a day with
    // its weekday.
    expect(cashTransactions.handOverOperations).toEqual([{ date: '10 октября', sum: 1000 }]);
  });

  it('keeps a slow answer out when the employee has picked another month meanwhile', async () => {
    // The reply is held open until `release` is called, so the month can change between the
    // request and its answer.
    let release: (reply: unknown) => void = () => {};
    recordWire(() => new Promise((resolve) => (release = resolve)));
    const { store } = storeForTest();
    store.commit('payments/setDate', SEPTEMBER);
    const slow = store.dispatch('payments/getBalanceHistoryInMonth', { month: SEPTEMBER });
    store.commit('payments/setDate', OCTOBER);
    release({ ok: true, data: wireMonth(6400) });
    // Still true, because the request itself succeeded. Only the commit was skipped, so the sum
    // stays at its starting 0 and does not become 6400.
    await expect(slow).resolves.toBe(true);
    expect(store.state.payments.accrualDetails.accruedSum).toBe(0);
  });

  it('answers false on a failure, keeps the figures it had and reports it', async () => {
    recordWire({ ok: true, data: wireMonth(15262.4) });
    const { store, reportError } = storeForTest();
    store.commit('payments/setDate', OCTOBER);
    await store.dispatch('payments/getBalanceHistoryInMonth', { month: OCTOBER });
    recordWire(REFUSED);
    await expect(store.dispatch('payments/getBalanceHistoryInMonth', { month: OCTOBER })).resolves.toBe(
      false,
    );
    expect(store.state.payments.accrualDetails.accruedSum).toBe(15262.4);
    expect(reportError).toHaveBeenCalledWith(expect.objectContaining({ name: 'getBalanceHistoryInMonth' }));
  });

  it('gives the demonstration account on iOS the canned month without a request', async () => {
    // The wire would refuse any request, so an answer of true can only come from the canned month.
    const wire = recordWire(REFUSED);
    const { store } = storeForTest();
    store.state.common.os = 'ios';
    store.commit('setEmployeeInfo', { isMocker: true });
    store.commit('payments/setDate', SEPTEMBER);
    await expect(store.dispatch('payments/getBalanceHistoryInMonth', { month: SEPTEMBER })).resolves.toBe(
      true,
    );
    expect(wire.sent).toEqual([]);
    expect(store.state.payments.accrualDetails.accruedSum).toBe(2400);
  });

  it('puts every key back on clear', async () => {
    recordWire({ ok: true, data: wireMonth(15262.4) });
    const { store } = storeForTest();
    store.commit('payments/setDate', OCTOBER);
    await store.dispatch('payments/getBalanceHistoryInMonth', { month: OCTOBER });
    store.commit('payments/clear');
    // Comparing with a fresh state covers `date` too: clearing also drops the chosen month.
    expect(store.state.payments).toEqual(paymentsState());
  });
});

describe('the card list', () => {
  const card = { CardID: 'c1', Title: '220070******1234', Date: '2027-07-31T00:00:00Z', Main: false };

  // The main card stands second in the first row, so 'c1' cannot come from simply taking the
  // first. With no card the details are never set and keep their starting null.
  it.each([
    [
      'a main card',
      [
        { ...card, CardID: 'c0', Main: false },
        { ...card, Main: true },
      ],
      true,
      'c1',
    ],
    ['cards none of them main', [card, { ...card, CardID: 'c2' }], true, 'c1'],
    ['no card', [], false, null],
  ])('with %s', async (_case, cards, added, cardId) => {
    recordWire({ ok: true, data: cards });
    const { store } = storeForTest();
    await expect(store.dispatch('payments/getCardsList')).resolves.toBe(true);
    expect(store.state.payments.card.added).toBe(added);
    expect(store.state.payments.card.details.cardId).toBe(cardId);
  });

  it('answers false on a failure and keeps the card it had', async () => {
    recordWire({ ok: true, data: [{ ...card, Main: true }] });
    const { store, reportError } = storeForTest();
    await store.dispatch('payments/getCardsList');
    // Both card commits come after the request is awaited, so a failed one touches neither `added`
    // nor `details`.
    recordWire('<html>');
    await expect(store.dispatch('payments/getCardsList')).resolves.toBe(false);
    expect(store.state.payments.card).toMatchObject({
      added: true,
      details: { number: '•••• •••• •••• 1234' },
    });
    expect(reportError).toHaveBeenCalledWith(expect.objectContaining({ name: 'getCardsList' }));
  });
});

describe('the balance summary', () => {
  it('is kept as it comes, a number for the payouts under way; a failure answers false', async () => {
    recordWire({ ok: true, data: { PrincipalProfit: 15262.4, TransferInProgress: 2000 } });
    const { store } = storeForTest();
    // Success answers undefined and failure false, so a caller has to compare with false; a plain
    // truthiness test would treat both alike.
    await expect(store.dispatch('payments/getBalance')).resolves.toBeUndefined();
    // The summary is replaced whole, not merged: the starting zeros of fields this reply leaves
    // out are gone.
    expect(store.state.payments.balance).toEqual({ principalProfit: 15262.4, transferInProgress: 2000 });
    recordWire(REFUSED);
    await expect(store.dispatch('payments/getBalance')).resolves.toBe(false);
    expect(store.state.payments.balance.principalProfit).toBe(15262.4);
  });
});

describe('binding a card', () => {
  const BANK = 'https://bank.example/bind?session=1';
  // This reply and the next differ in `ErrorDetails` alone, the one field the failure text is
  // taken from.
  const BALANCE_WITH_REASON = {
    ok: true,
    data: { ChangeCardStatus: { Success: false, ErrorDetails: 'Карта отклонена' } },
  };
  const BALANCE_WITHOUT_REASON = {
    ok: true,
    data: { ChangeCardStatus: { Success: false, ErrorDetails: null } },
  };
  const CARDS = {
    ok: true,
    data: [{ CardID: 'c1', Title: '**** 1234', Date: '2027-07-31T00:00:00Z', Main: true }],
  };
  const FAILED = 'Произошла ошибка при попытке привязать карту';

  /** The backend answers each procedure from the table; the exchange runs in the phone app unless told. */
  function exchange(replies: Record<string, unknown>, isApp = true) {
    // A procedure left out of the table is refused, which is how a case makes a request fail.
    const wire = recordWire((request: SentRequest) => replies[procedureOf(request)] ?? REFUSED);
    const fake = createFakePlatform();
    // `addCard` asks for the device platform when it runs, so the fake has to be in place before
    // the dispatch.
    setDevicePlatform(fake);
    const { store, reportError } = storeForTest();
    store.state.common.isApp = isApp;
    const toasts = () => store.state.employee.alert.components.map(({ text, type }) => ({ text, type }));
    return { wire, fake, store, reportError, toasts };
  }

  // The page's outcome is handled in a callback that no dispatch waits for. A zero timeout lets
  // its chain of promises finish before the checks.
  const settled = () => new Promise((resolve) => setTimeout(resolve));

  it('opens the bank in the in-app browser, and on success loads the cards, closes it and says so', async () => {
    const { fake, store, toasts, wire } = exchange({
      AddCard: { ok: true, data: { PaymentURL: BANK } },
      GetCardList: CARDS,
    });
    // A click event arrives as the payload when the action is bound straight to a button; it must
    // change nothing.
    await store.dispatch('payments/addCard', new Event('click'));
    expect(fake.opened).toEqual([{ url: BANK, target: '_blank', options: 'location=yes' }]);
    const [page] = fake.windows;
    // An address with neither marker is a step on the way, so the page stays open and is still
    // watched.
    page.load('https://bank.example/3ds');
    expect(page.closed).toBe(false);
    page.load('https://bank.example/bind-card-success?x=1');
    await settled();
    expect(page.closed).toBe(true);
    expect(store.state.payments.card.added).toBe(true);
    expect(toasts()).toEqual([{ text: 'Карта добавлена', type: 'success' }]);
    // a further marker on the way out changes nothing
    page.load('https://bank.example/bind-card-error');
    await settled();
    // The exact list also shows that the success path loads the cards without asking for the
    // balance.
    expect(wire.sent.map(procedureOf)).toEqual(['AddCard', 'GetCardList']);
    expect(toasts()).toHaveLength(1);
    // Zero means that the exit listener went together with the load listener.
    expect(page.listenerCount()).toBe(0);
  });

  it.each([
    ['the bank’s reason', BALANCE_WITH_REASON, 'Карта отклонена'],
    ['the general text without one', BALANCE_WITHOUT_REASON, FAILED],
  ])('on an error address loads the balance, closes the page and shows %s', async (_case, balance, text) => {
    const { fake, store, toasts } = exchange({
      AddCard: { ok: true, data: { PaymentURL: BANK } },
      GetBalance: balance,
    });
    await store.dispatch('payments/addCard');
    // The outcome is read from the address alone, so loading one with the error marker is enough
    // to play a refused binding.
    fake.windows[0].load('https://bank.example/bind-card-error');
    await settled();
    expect(fake.windows[0].closed).toBe(true);
    expect(toasts()).toEqual([{ text, type: 'error' }]);
  });

  it('reports a failed "AddCard" and shows the reason of the refreshed balance', async () => {
    // 'AddCard' is missing from the table and so fails, while the balance loaded after it supplies
    // the reason for the toast.
    const { fake, store, toasts, reportError } = exchange({ GetBalance: BALANCE_WITH_REASON });
    await store.dispatch('payments/addCard');
    expect(fake.opened).toEqual([]);
    expect(reportError).toHaveBeenCalledWith(expect.objectContaining({ name: 'addCard' }));
    expect(toasts()).toEqual([{ text: 'Карта отклонена', type: 'error' }]);
  });

  it('does nothing when the employee closes the page before an outcome', async () => {
    const { fake, store, toasts, wire } = exchange({ AddCard: { ok: true, data: { PaymentURL: BANK } } });
    await store.dispatch('payments/addCard');
    const [page] = fake.windows;
    page.exit();
    // Leaving the page has already removed the listeners, so this success address reaches nobody.
    page.load('https://bank.example/bind-card-success');
    await settled();
    expect(wire.sent.map(procedureOf)).toEqual(['AddCard']);
    expect(toasts()).toEqual([]);
    expect(page.listenerCount()).toBe(0);
  });

  // The script and http addresses both parse, but neither is https nor shares the app's origin. A
  // refusal here shows the general text without loading the balance.
  it.each([
    ['a script address', 'javascript:alert(document.cookie)'],
    ['a plain http page of another host', 'http://bank.example/bind'],
    ['no address at all', ''],
  ])('refuses %s with the failed-binding toast', async (_case, address) => {
    const { fake, store, toasts } = exchange({ AddCard: { ok: true, data: { PaymentURL: address } } });
    await store.dispatch('payments/addCard');
    expect(fake.opened).toEqual([]);
    expect(toasts()).toEqual([{ text: FAILED, type: 'error' }]);
  });

  // The second address is accepted for its origin, whatever protocol the tests run under.
  it.each([
    ['the bank’s https page', BANK],
    ['a page of the app’s own origin', `${window.location.origin}/bank/bind`],
  ])('on the web page replaces the app with %s and watches nothing', async (_case, address) => {
    const { fake, store } = exchange({ AddCard: { ok: true, data: { PaymentURL: address } } }, false);
    await store.dispatch('payments/addCard');
    expect(fake.opened).toEqual([{ url: address, target: '_self', options: undefined }]);
    // `windows` stays empty because the page replaces the app itself, which leaves no separate
    // page to listen to.
    expect(fake.windows).toEqual([]);
  });
});
