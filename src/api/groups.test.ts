/*
 * Exercises the groups of ApiClient from method call to wire and back: a call passes its table
 * row, the key conversion and the envelope, and the assertions look at the request sent and the
 * value or error returned. `wire` takes the network's place, with `answer` setting the reply and
 * `sent` and `last` showing the requests. Both `api` and `wire` are rebuilt before each test,
 * because ids and mocks flags live on the group instances and would otherwise carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from './client';
import { ApiError, errorCode } from './errors';
import { recordWire } from './testing/wire-recorder';

let api: ApiClient;
let wire: ReturnType<typeof recordWire>;

beforeEach(() => {
  wire = recordWire();
  api = new ApiClient();
});
// Undoes what vi.stubGlobal replaced, so a stub from one test is gone before the next begins.
afterEach(() => vi.unstubAllGlobals());

/**
 * Text is not a JSON object, so readEnvelope turns this body into SYSTEM_ERROR, code -1.
 */
const systemFailure = '<html>502</html>';

describe('the client root', () => {
  it('shares one transport, so one setApiUrl configures every group', async () => {
    api.fetch.setApiUrl('https://backend.test');
    for (const group of [api.client, api.employee, api.company, api.auth, api.common, api.chat]) {
      // toBe compares identity: a group holding an equal but separate transport would miss the
      // address set above.
      expect(group.fetch).toBe(api.fetch);
    }
    await api.common.getTimeInfo();
    expect(wire.last()).toMatchObject({
      url: 'https://backend.test/proxy_request/Common.GetTimeInfo',
      body: {},
    });
  });
});

describe('the id field', () => {
  it('goes out as null before the employee is known', async () => {
    await api.employee.getRating();
    await api.chat.getUsersInfo({ employees: [{ employeeId: 'x' }], clients: [] });
    // An unset id is sent as an explicit null, and the nested EmployeeID 'x' is unaffected by it.
    expect(wire.sent.map((r) => r.body)).toEqual([
      { EmployeeID: null },
      { EmployeeID: null, Employees: [{ EmployeeID: 'x' }], Clients: [] },
    ]);
  });

  it('comes first, and a caller key of the same name replaces it', async () => {
    api.employee.setId('me');
    await api.employee.removeEmployeeFromDeparture({
      departureID: 'd',
      employeeId: 'other',
      selectNewEmployee: true,
    });
    expect(wire.last().body).toEqual({ EmployeeID: 'other', DepartureID: 'd', SelectNewEmployee: true });
    // Spreading params over the id changes the value but keeps the key's first place. toEqual
    // ignores key order, so the order needs its own check.
    expect(Object.keys(wire.last().body as object)[0]).toBe('EmployeeID');
  });

  it('ignores what a caller passes to a method without parameters', async () => {
    api.employee.setId('me');
    // The cast gets an argument past the type; invoke then drops it, handing on {} for a row whose
    // params are 'none'.
    await (api.employee.getDismissalStagesData as (p: unknown) => Promise<unknown>)({ employeeId: 'other' });
    expect(wire.last().body).toEqual({ EmployeeID: 'me' });
  });

  it('is read when each call starts', async () => {
    api.employee.setId('first');
    // The body is built before callGateway reaches its first await, so 'first' is already fixed
    // when setId('second') runs.
    const pending = api.employee.getRating();
    api.employee.setId('second');
    await pending;
    await api.employee.getRating();
    expect(wire.sent.map((r) => r.body)).toEqual([{ EmployeeID: 'first' }, { EmployeeID: 'second' }]);
  });

  it('leaves absent parameters out and sends null ones', async () => {
    await api.common.setPushStatus({ employeeId: null, playerId: 'p', subscription: undefined });
    expect(wire.last().body).toEqual({ EmployeeID: null, PlayerID: 'p' });
    // toEqual treats an undefined property as missing, so only the key list proves that
    // Subscription was left out.
    expect(Object.keys(wire.last().body as object)).toEqual(['EmployeeID', 'PlayerID']);
  });

  it('converts nested parameter keys', async () => {
    await api.common.savePosition({ employeeId: 'e', position: { latitude: 55.7, longitude: 37.6 } });
    expect(wire.last().body).toEqual({ EmployeeID: 'e', Position: { Latitude: 55.7, Longitude: 37.6 } });
  });

  it('sends the next page of orders with both paging keys', async () => {
    await api.employee.getOrders({ filter: { status: 'Active' }, nav: { count: 20, departureId: 'last' } });
    expect(wire.last().body).toEqual({
      EmployeeID: null,
      Filter: { Status: 'Active' },
      Nav: { Count: 20, DepartureID: 'last' },
    });
  });
});

describe('replies', () => {
  it('answers nothing for an ok reply without data', async () => {
    wire.answer({ ok: true });
    // The envelope is accepted on `ok` alone and reply.data is undefined, for a gateway procedure
    // and a site call alike.
    expect(await api.employee.getRating()).toBeUndefined();
    expect(await api.auth.logout()).toBeUndefined();
  });

  it('raises the backend code for a refusal', async () => {
    wire.answer({ ok: false, error: { code: 12, text: 'Нет заказа' } });
    // The catch turns the rejection into a value. Had the call resolved, errorCode would answer
    // undefined and the check would fail.
    const e = await api.employee.getOrder({ departureId: 'd' }).catch((error: unknown) => error);
    expect(errorCode(e)).toBe(12);
  });

  it('converts the sign-in data and keeps the sign-in token key', async () => {
    wire.answer({ ok: true, data: { ClientID: null, EmployeeID: 'e' } });
    expect(await api.auth.getAuthData()).toEqual({ clientId: null, employeeId: 'e' });
    // Result and Timeout change case, 'x-mrl-auth' must come through untouched, and a Timeout of 0
    // must not be lost as if absent.
    wire.answer({ ok: true, data: { Result: true, Timeout: 0, 'x-mrl-auth': 't' } });
    expect(await api.auth.getCodeSecure({ phone: '+7', flashCall: true, token: 'c' })).toEqual({
      result: true,
      timeout: 0,
      'x-mrl-auth': 't',
    });
  });

  it('passes the backend refusal of a CAPTCHA answer on as it came', async () => {
    wire.answer({ ok: false, error: 'Failed captcha verification' });
    const e = await api.auth
      .getCodeSecure({ phone: '+7', flashCall: true, token: 'bad' })
      .catch((x: unknown) => x);
    // The payload stays a plain string, for which errorCode answers undefined; callers have to
    // read `error` or errorText.
    expect((e as ApiError).error).toBe('Failed captcha verification');
  });
});

describe('the mocks switch', () => {
  it('answers the canned entry after an ok reply, and nothing where the table has none', async () => {
    api.common.setMocks(true);
    wire.answer({ ok: true, data: { Date: 'now' } });
    // The backend's 'now' is discarded in favour of the canned date, yet the request is still
    // sent, as the count of 1 below shows.
    expect(await api.common.getTimeInfo()).toEqual({
      date: 'Fri Mar 24 2017 16:02:50 GMT+0300',
      timeZone: '+03:00',
    });
    expect(wire.sent).toHaveLength(1);
    // GetEmployeeTop has no entry in commonMocks, so the lookup gives undefined instead of falling
    // back to the backend's data.
    expect(await api.common.getEmployeeTop()).toBeUndefined();
    api.employee.setMocks(true);
    expect(await api.employee.getRating()).toBeUndefined();
  });

  it('still raises for a refused reply, except in the auth group', async () => {
    api.common.setMocks(true);
    api.auth.setMocks(true);
    wire.answer(systemFailure);
    // Outside auth the envelope is read before the canned entry, so a failed reply wins over the
    // mocks.
    await expect(api.common.getTimeInfo()).rejects.toBeInstanceOf(ApiError);
    expect(await api.auth.getCode({})).toEqual({ result: true });
    expect(await api.auth.getAuthData()).toEqual({
      clientId: expect.any(String) as string,
      employeeId: expect.any(String) as string,
    });
    // GetCodeSecure has no canned entry, and auth skips the envelope while mocks are on, so the
    // failure shows up as undefined rather than an error.
    expect(await api.auth.getCodeSecure({ phone: '', flashCall: true, token: '' })).toBeUndefined();
  });
});

describe('common group specials', () => {
  it('sends the taxpayer number of a receipt under both spellings', async () => {
    await api.common.getReceipt({ inn: '7701', name: 'n' });
    expect(wire.last()).toMatchObject({ url: '/proxy_request/Common.GetReceipt' });
    // Conversion yields INN; `Inn` is merged in afterwards by the row's extraWire, whose keys are
    // not converted.
    expect(wire.last().body).toEqual({ INN: '7701', Name: 'n', Inn: '7701' });
  });

  it.each([
    [{}, { result: true }],
    [[], { result: true }],
    [null, { result: true }],
    ['', { result: true }],
    [0, { result: true }],
    [false, { result: true }],
    [undefined, { result: true }],
    [
      [1, 2],
      [1, 2],
    ],
    ['text', 'text'],
    [{ Key: 1 }, { Key: 1 }],
  ])('a ticket with data %j answers %j', async (data, expected) => {
    // isEmpty counts numbers and booleans as empty, so 0 and false become { result: true }.
    // Non-empty data passes unconverted, which is why `Key` keeps its capital.
    wire.answer({ result: true, data });
    expect(await api.common.sendSurvey({ a: 1 })).toEqual(expected);
  });

  it('fails a refused ticket with no error record when it carries none', async () => {
    wire.answer({ result: false });
    const e = await api.common.sendCallback({}).catch((x: unknown) => x);
    expect(e).toBeInstanceOf(ApiError);
    // readEnvelope hands reply.error on as it is, so callers must be ready for an ApiError whose
    // `error` is undefined.
    expect((e as ApiError).error).toBeUndefined();
  });

  it('answers the photo address alone', async () => {
    wire.answer({ ok: true, data: { filePath: '/p.jpg', size: 10 } });
    expect(await api.common.getEmployeeImg({ photoId: 'p', ext: 'jpg' })).toEqual({ filePath: '/p.jpg' });
    wire.answer({ ok: true });
    // A reply without data must not break the row's result step, which gets undefined here.
    expect(await api.common.getEmployeeImg({ photoId: 'p', ext: 'jpg' })).toEqual({});
  });

  it('posts the cookie hand-over with an empty query as an empty record', async () => {
    await api.common.setCookies({});
    // A site call takes its path from its row, without the /proxy_request prefix.
    expect(wire.last()).toMatchObject({ url: '/aj/cookies', body: {} });
  });
});
