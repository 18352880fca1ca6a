/*
 * Checks the `common` group's site endpoints: the method, URL and body of each request, and how
 * the different reply envelopes are opened or refused. Tests that need a particular reply set it
 * with `wire.answer` before the call, and the others rely on the default from `beforeEach`.
 * Failures are caught as values and read through `errorCode`, so a test can tell a backend refusal
 * from a broken transport.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from './client';
import { ApiError, errorCode } from './errors';
import { recordWire } from './testing/wire-recorder';

let api: ApiClient;
let wire: ReturnType<typeof recordWire>;

beforeEach(() => {
  // Both flags are true, so endpoints that read `ok` and endpoints that read `result` succeed by
  // default. An endpoint that wants `Success` needs its own answer.
  wire = recordWire({ ok: true, result: true });
  api = new ApiClient();
  api.fetch.setHeaders({ 'app-client': 'employee' });
});
afterEach(() => vi.unstubAllGlobals());

/**
 * A web page in place of an envelope, which the tests below expect to surface as code -1.
 */
const systemFailure = '<html>502</html>';

describe('the service price', () => {
  // `serviceId` and `classId` go through the id table in both directions, while `city` and `Price`
  // only change their first letter. The numbers pass through as they are.
  it('converts the body up and the reply down, through the id table', async () => {
    wire.answer({
      ok: true,
      data: { Price: 1500, ServiceID: 7, Classes: [{ ClassID: 'c', TotalAmount: 2 }] },
    });
    const price = await api.common.getServicePrice({
      serviceId: 7,
      city: 'moscow',
      classes: [{ classId: 'c' }],
    });
    expect(wire.last()).toMatchObject({ method: 'POST', url: '/aj/get_service_price' });
    expect(wire.last().body).toEqual({ ServiceID: 7, City: 'moscow', Classes: [{ ClassID: 'c' }] });
    expect(price).toEqual({ price: 1500, serviceId: 7, classes: [{ classId: 'c', totalAmount: 2 }] });
  });

  it('is the only site endpoint that converts', async () => {
    wire.answer({ ok: true, data: { Price: 1 } });
    // A converting endpoint would have sent `UtmSource` and returned `price`, so the unchanged
    // keys show that neither direction converts.
    expect(await api.common.sendUtm({ utmSource: 's' })).toEqual({ Price: 1 });
    expect(wire.last().body).toEqual({ utmSource: 's' });
  });
});

describe('the Success envelope', () => {
  // Falsy `data` (null, false, 0 or an empty string) is replaced by `{ result: true }`, but an
  // empty object or list is truthy and comes back as it is. In the last row the capital `Data` is
  // not read by this endpoint, so the reply counts as having no data.
  it.each([
    [{ Success: true }, { result: true }],
    [{ Success: true, data: null }, { result: true }],
    [{ Success: true, data: false }, { result: true }],
    [{ Success: true, data: 0 }, { result: true }],
    [{ Success: true, data: '' }, { result: true }],
    [{ Success: true, data: {} }, {}],
    [{ Success: true, data: [] }, []],
    [{ Success: true, data: { sent: 1 } }, { sent: 1 }],
    [{ Success: true, Data: { sent: 1 } }, { result: true }],
  ])('a question form answered %j completes with %j', async (reply, expected) => {
    wire.answer(reply);
    expect(await api.common.sendFagForm({ question: 'Когда приедут?' })).toEqual(expected);
  });

  // This endpoint does read the capital `Data`, which the question form above ignores.
  it('gives the site news its `Data`', async () => {
    wire.answer({ Success: true, Data: { list: [1] } });
    expect(await api.common.getNews({ offset: 20 })).toEqual({ list: [1] });
  });

  // The first row keeps the backend's own code. The second has neither `Success` nor an error, so
  // it still fails but has no code to report. The third is not an envelope at all and gets -1.
  it.each([
    [{ Success: false, error: { code: 3, text: 'no' } }, 3],
    [{ ok: true, data: {} }, undefined],
    [systemFailure, -1],
  ])('fails a reply %j with the code %s', async (reply, code) => {
    wire.answer(reply);
    // Turns the rejection into a value. If the call resolved instead, `e` would be its result and
    // the instance check would fail.
    const e = await api.common.sendFagForm({}).catch((x: unknown) => x);
    expect(e).toBeInstanceOf(ApiError);
    expect(errorCode(e)).toBe(code);
  });
});

describe('the raw reply of a new question', () => {
  // Each reply sits in an array of its own because `it.each` spreads an array row into arguments:
  // a bare `[1, 2]` would arrive as the reply 1.
  it.each([[{ ok: false, error: { code: 9, text: 'no' } }], [{ result: false }], [[1, 2]]])(
    'is %j whole, untested',
    async (reply) => {
      wire.answer(reply);
      expect(await api.common.postFaq({ question: 'q' })).toEqual(reply);
    },
  );

  // This call resolves even when the request failed, so a caller has to look at `ok` itself
  // instead of relying on a rejection.
  it('is the failure envelope after a failed request', async () => {
    wire.answer(systemFailure);
    expect(await api.common.postFaq({})).toEqual({ ok: false, error: { code: -1, text: 'System error' } });
  });
});

describe('the ok-or-result envelope', () => {
  // One true flag is enough, even when the other is explicitly false.
  it.each([
    [{ ok: false, result: true, data: [1] }, [1]],
    [{ ok: true, result: false, data: [2] }, [2]],
  ])('accepts %j', async (reply, expected) => {
    wire.answer(reply);
    expect(await api.common.getPageContext({})).toEqual(expected);
  });

  it('fails when neither flag is true', async () => {
    wire.answer({ ok: false, result: false, error: { code: 4, text: 'no' } });
    expect(errorCode(await api.common.getPageContextById({ id: 1 }).catch((x: unknown) => x))).toBe(4);
  });
});

describe('an image upload', () => {
  it('sends the form with only the configured headers', async () => {
    const form = new FormData();
    form.append('image', new File(['x'], 'a.png'));
    await api.common.addImage(form);
    expect(wire.last()).toMatchObject({
      method: 'POST',
      url: '/aj/image',
      headers: { 'app-client': 'employee' },
    });
    // Identity, not equality: the caller's form has to reach the wire without being copied or
    // serialised.
    expect(wire.last().rawBody).toBe(form);
    // `toMatchObject` ignores extra headers, so the names are compared exactly here. A hand-set
    // content type would lack the multipart boundary that the platform generates for a form.
    expect(Object.keys(wire.last().headers)).toEqual(['app-client']);
  });
});

describe('request forms', () => {
  // Undefined, a missing city and an empty string all end as `city=all`, for both endpoints.
  it.each([
    ['no argument', undefined],
    ['no city', {}],
    ['an empty city', { city: '' }],
  ])('asks for the promotions of every city given %s', async (_case, record) => {
    await api.common.getPromotions(record);
    await api.common.getPromotionsApp(record);
    expect(wire.sent.map((r) => r.url)).toEqual(['/aj/promotions?city=all', '/aj/promotions_app?city=all']);
  });

  // A truthy `formData` becomes the body by itself. An empty string does not count, so that record
  // is sent whole, with the empty `formData` still in it. The path takes its 5 from `id` either
  // way.
  it.each([
    [{ formData: { title: 'new' }, id: 5, title: 'old' }, { title: 'new' }],
    [
      { formData: '', id: 5, title: 'old' },
      { formData: '', id: 5, title: 'old' },
    ],
    [
      { id: 5, title: 'old' },
      { id: 5, title: 'old' },
    ],
  ])('patches a page context given %j with the body %j', async (record, body) => {
    await api.common.patchPageContext(record);
    expect(wire.last()).toMatchObject({ method: 'PATCH', url: '/aj/page_context/5', body });
  });

  // The first method takes one record and uses its id for the path as well as leaving it in the
  // body. The second takes the id as a separate argument, so the body holds just what was passed
  // after it.
  it('sends the record whole to change a site promotion, and without the id to change an app one', async () => {
    await api.common.changePromotion({ id: 5, title: 't' });
    await api.common.changePromotionApp(5, { title: 't' });
    expect(wire.sent.map((r) => [r.url, r.body])).toEqual([
      ['/aj/promotions/5', { id: 5, title: 't' }],
      ['/aj/promotions_app/5', { title: 't' }],
    ]);
  });

  // The calls are wrapped in functions because the rows are built before `beforeEach` has assigned
  // `api`. An empty record leaves the bare `?` or `?&` in place. Encoding the slash keeps
  // `../settings` one path segment, `..%2Fsettings`, so it cannot climb to another endpoint.
  it.each([
    ['an empty record', () => api.common.getArticlesList({}), '/aj/articles?'],
    ['an empty record after "?&"', () => api.common.getReviews({}), '/aj/reviews?&'],
    ['a blank', () => api.common.getHeadsList({ a: 1, b: 'x y' }), '/aj/page_head?&a=1&b=x%20y'],
    ['"&" and "#"', () => api.common.getStories({ q: 'a&b#c' }), '/aj/stories?q=a%26b%23c'],
    [
      'a "/" in a city',
      () => api.common.getCalltracking({ city: 'a/b', type: 'phone' }),
      '/aj/calltracking/a%2Fb/phone',
    ],
    [
      'a "/" in an article url',
      () => api.common.getArticle({ url: '../settings' }),
      '/aj/articles/..%2Fsettings',
    ],
    ['a "?" in an id', () => api.common.deleteSiteNews('1?x=2'), '/aj/news/1%3Fx%3D2'],
  ])('writes %s so that it cannot change the request', async (_case, call, path) => {
    await call();
    expect(wire.last().url).toBe(path);
  });
});
