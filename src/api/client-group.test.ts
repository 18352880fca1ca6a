/*
 * Runs the client method group against a recorded wire and checks both directions: the URL and
 * body that go out, and the converted reply that comes back. A new recorder and a new ApiClient
 * are made before each test, so an id given to `setId` or a mock switch set in one test does not
 * reach the next. The mock tests join two lists, the inventory's method-to-procedure pairs and the
 * sample replies, to find which methods a sample has to answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from './client';
import { convertToCamelCase } from './convert';
import { ApiError } from './errors';
import { clientMethods } from './groups/client';
import { clientMocks } from './groups/client-mocks';
import { INVENTORY } from './inventory.data';
import { recordWire } from './testing/wire-recorder';

let api: ApiClient;
let wire: ReturnType<typeof recordWire>;

beforeEach(() => {
  // `Backend` comes down as `backend`, and the mock tests look for that key to tell a reply taken
  // from the wire from a sample.
  wire = recordWire({ ok: true, data: { Backend: 'reply' } });
  api = new ApiClient();
});
afterEach(() => vi.unstubAllGlobals());

/**
 * Loose typing that lets a test pick a method by a string from a table and pass it arguments its
 * declared type may not accept.
 */
type Callable = Record<string, (params?: unknown) => Promise<unknown>>;

/**
 * Reads `api` when called, so it has to run inside a test, after `beforeEach` has assigned the
 * client.
 */
function client(): Callable {
  return api.client as unknown as Callable;
}

/** The procedure each method of the group reaches, from the inventory ("Client." dropped). */
const PROCEDURE_OF = new Map(
  INVENTORY.client.procedures.map(([method, gatewayName]) => [method, gatewayName.slice('Client.'.length)]),
);

/**
 * These names are compared with the inventory after its first seven characters are cut off, so
 * `ServiceOrder.` stays part of a name while `Client.` does not appear.
 */
const MOCKED_PROCEDURES = [
  'GetCommon',
  'GetDeparture',
  'GetDepartureList',
  'GetOrderTimes',
  'ServiceOrder.SendContactOrder',
  'ServiceOrder.Repeat',
  'Calculate',
  'GetContactInfo',
  'GetBalance',
  'AddCard',
  'GetCardList',
  'GetInvoiceForCurrentBalance',
  'GetBalanceHistory',
  'PostCallBack',
  'SetOrderReview',
  'CancelOrder',
  'MoveOrder',
  'ServiceOrder.SendAdditionOrder',
  'ServiceOrder.NewOrder',
  'InviteFriend',
  'ChangeOrderPaymentType',
  'ChangeDebtPaymentType',
  'RemoveCard',
  'CompleteAddCard',
];

describe('two names for one request', () => {
  // In the last two rows the first name starts with a Cyrillic letter that looks like a Latin "c".
  // Retyping it in Latin would compare a method with itself, and the row would still pass.
  it.each([
    ['getTimes', 'getOrderTimes'],
    ['сheckOrderServicesParse', 'checkOrderServicesParse'],
    ['сhangeEmployee', 'changeEmployee'],
  ])('%s sends what %s sends', async (second, first) => {
    await client()[second]({ departureId: 'd' });
    await client()[first]({ departureId: 'd' });
    // The recorder is new for this test, so its first two entries are these two calls, in call
    // order.
    const [a, b] = wire.sent;
    expect(a).toEqual(b);
  });

  it('are given by exactly two names that begin with the Cyrillic letter U+0441', () => {
    const cyrillic = Object.keys(clientMethods).filter((name) => name.codePointAt(0) === 0x441);
    // Swapping the first letter for a Latin "c" makes the expected names readable and shows which
    // ordinary name each one doubles.
    expect(cyrillic.map((name) => `c${name.slice(1)}`).sort()).toEqual([
      'changeEmployee',
      'checkOrderServicesParse',
    ]);
  });
});

describe('the client id', () => {
  it('goes out as null, alone for a method without parameters', async () => {
    await api.client.getSubscription();
    // No id has been set on this client, and the key is still sent with null instead of being left
    // out.
    expect(wire.last()).toMatchObject({
      url: '/proxy_request/Client.GetSubscription',
      body: { ClientID: null },
    });
  });

  it('follows setId', async () => {
    api.client.setId('c');
    await api.client.activateGiftCard({ giftCardNumber: '1234', code: '99' });
    expect(wire.last().body).toEqual({ ClientID: 'c', GiftCardNumber: '1234', Code: '99' });
  });
});

describe('the price of an order', () => {
  // `1x_week` starts with a digit, which has no case, so it survives conversion as data.
  // `ServiceID` needs the table: the first-letter rule alone would give `serviceID`.
  it('keeps the schedule codes and reads the id keys through the table', async () => {
    wire.answer({
      ok: true,
      data: {
        '1x_week': {
          TotalAmount: 3000,
          AmountWithDiscount: 2700,
          PromocodeError: 'Промокод не найден',
          Services: [
            { ServiceID: 's', Amount: 1, AmountWithDiscount: 1, Discount: 0, Classes: [{ ClassID: 'c' }] },
          ],
        },
      },
    });
    const prices = await api.client.calculateOrder({
      city: 'moscow',
      schedule: '1x_week',
      services: [
        {
          serviceId: 's',
          service: 'Уборка',
          classes: [{ classId: 'c', class: 'Комната', quantity: 2, features: [{ feature: 'f', value: 1 }] }],
        },
      ],
      departureId: 'd',
      timeZone: '+03:00',
    });
    expect(prices['1x_week']).toEqual({
      totalAmount: 3000,
      amountWithDiscount: 2700,
      promocodeError: 'Промокод не найден',
      services: [
        { serviceId: 's', amount: 1, amountWithDiscount: 1, discount: 0, classes: [{ classId: 'c' }] },
      ],
    });
    expect(wire.last()).toMatchObject({ url: '/proxy_request/Client.Calculate' });
    expect(wire.last().body).toEqual({
      ClientID: null,
      City: 'moscow',
      Schedule: '1x_week',
      Services: [
        {
          ServiceID: 's',
          Service: 'Уборка',
          Classes: [{ ClassID: 'c', Class: 'Комната', Quantity: 2, Features: [{ Feature: 'f', Value: 1 }] }],
        },
      ],
      DepartureID: 'd',
      TimeZone: '+03:00',
    });
  });
});

describe('the mocks', () => {
  // Runs after the outer `beforeEach`, so the switch is set on the client just created for this
  // test.
  beforeEach(() => api.client.setMocks(true));

  it('hold one sample reply for each of the 24 procedures', () => {
    // Comparing sorted lists catches a missing sample as well as an extra one. The copy matters
    // because `sort` works in place, and the same array supplies the rows of the next test.
    expect(Object.keys(clientMocks).sort()).toEqual([...MOCKED_PROCEDURES].sort());
  });

  it.each(MOCKED_PROCEDURES)('%s is answered by every method that reaches it', async (procedure) => {
    const methods = [...PROCEDURE_OF]
      .filter(([, reached]) => reached === procedure)
      .map(([method]) => method);
    // Without this check a procedure that no method reaches would skip the loop and pass with
    // nothing tested.
    expect(methods.length).toBeGreaterThan(0);
    for (const method of methods) {
      const answer = await client()[method]({});
      expect(answer, method).toEqual(convertToCamelCase(clientMocks[procedure as keyof typeof clientMocks]));
      expect(answer, method).not.toHaveProperty('backend');
    }
  });

  it('come down in camelCase through the id table', async () => {
    const common = (await api.client.getCommon()) as { clientId: string; objects: { objectId: string }[] };
    // The expected values are read from the samples themselves, so a sample's ids can change
    // without an edit here.
    expect(common.clientId).toBe(clientMocks.GetCommon.ClientID);
    expect(common.objects[0].objectId).toBe(clientMocks.GetCommon.ObjectsList[0].ObjectID);
    const prices = await api.client.calculateOrder({});
    expect(Object.keys(prices)).toEqual(['1x_week']);
    // Both names reach `GetOrderTimes`, so one sample has to answer both.
    expect(await api.client.getTimes({})).toEqual(await api.client.getOrderTimes({}));
  });

  it('answer nothing for a procedure without a sample, and never mask a refusal', async () => {
    // `GetSubscription` is not among the mocked procedures, and the answer is undefined, not the
    // recorder's default data.
    expect(await api.client.getSubscription()).toBeUndefined();
    // The mocks are still on here. The rejection shows that the request is sent and its envelope
    // judged before a sample can stand in for the data.
    wire.answer({ ok: false, error: { code: 7, text: 'no' } });
    await expect(api.client.getCommon()).rejects.toBeInstanceOf(ApiError);
  });
});
