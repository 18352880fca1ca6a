/*
 * Checks the employee group's site endpoints, where arguments become parts of a path or query and
 * replies keep their keys. Outside values have to be encoded so they stay in their own segment,
 * and values that encoding cannot contain are refused before a request is made. The remaining
 * tests cover the accepted argument forms and a multipart message that has to pass through
 * untouched.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from './client';
import { recordWire } from './testing/wire-recorder';

let api: ApiClient;
let wire: ReturnType<typeof recordWire>;

beforeEach(() => {
  wire = recordWire({ ok: true, data: { Result: true } });
  api = new ApiClient();
  api.employee.setId('me');
  api.fetch.setHeaders({ 'app-client': 'employee', 'app-version': '2' });
});
afterEach(() => vi.unstubAllGlobals());

describe('paths built from outside values', () => {
  it('encode a Cyrillic city in the news query, which decodes to the name as typed', async () => {
    await api.employee.getNews({ offset: 0, city: 'Санкт-Петербург' });
    const { url } = wire.last();
    expect(url).toBe(`/aj/employee_news?&offset=0&city=${encodeURIComponent('Санкт-Петербург')}`);
    // Decoding the whole URL works because the city holds no `&`, `=` or `%` that could be
    // confused with the query's own syntax.
    expect(decodeURIComponent(url)).toBe('/aj/employee_news?&offset=0&city=Санкт-Петербург');
  });

  // In `1/../2` only the slashes are encoded. That is enough, because the dots then sit inside one
  // longer segment and no longer mean "parent".
  it.each([
    ['getOneNews', () => api.employee.getOneNews({ newsId: '1/../2' }), '/aj/employee_news/1%2F..%2F2'],
    [
      'deleteImportantNews',
      () => api.employee.deleteImportantNews('7?all'),
      '/aj/employee_important_news/7%3Fall',
    ],
    [
      'getPromotions',
      () => api.employee.getPromotions({ city: 'a&b' }),
      '/aj/promotions_employee/?city=a%26b',
    ],
  ])('%s keeps a value holding "/", "?" or "&" inside its own segment', async (_name, call, path) => {
    await call();
    expect(wire.last().url).toBe(path);
  });

  // Encoding leaves dots unchanged, so a lone `..` would remain a real parent segment and the
  // platform would resolve `/aj/employee_news/..` to `/aj/`. Such ids therefore end in a
  // RangeError.
  it.each([
    ['getOneNews', () => api.employee.getOneNews({ newsId: '..' })],
    ['deleteImportantNews', () => api.employee.deleteImportantNews('.')],
  ])('%s refuses a "." or ".." that would climb, and sends nothing', async (_name, call) => {
    const before = wire.sent.length;
    // The refusal has to arrive as a rejected promise: a synchronous throw from `call()` would
    // escape before `rejects` could see it.
    await expect(call()).rejects.toThrow(RangeError);
    expect(wire.sent).toHaveLength(before);
  });
});

describe('the argument forms', () => {
  it('read the important news as a whole list, or one of them by the id itself', async () => {
    await api.employee.getImportantNews();
    await api.employee.getImportantNews(42);
    // Zero is falsy but still an id. A plain truthiness test would ask for the whole list instead.
    await api.employee.getImportantNews(0);
    expect(wire.sent.map((r) => r.url)).toEqual([
      '/aj/employee_important_news',
      '/aj/employee_important_news/42',
      '/aj/employee_important_news/0',
    ]);
  });

  it('delete an important news by the id itself and a news by a record holding it', async () => {
    await api.employee.deleteImportantNews(42);
    await api.employee.deleteOneNews({ id: 42 });
    // The id travels in the path alone, so neither request has a body, even when a record was
    // passed.
    expect(wire.sent.map((r) => [r.method, r.url, r.body])).toEqual([
      ['DELETE', '/aj/employee_important_news/42', undefined],
      ['DELETE', '/aj/employee_news/42', undefined],
    ]);
  });
});

describe('a message with files', () => {
  function messageForm(): FormData {
    const form = new FormData();
    // Repeated `append` calls under one name keep all three files, where `set` would leave just
    // the last.
    for (const name of ['a.jpg', 'b.pdf', 'c.png']) form.append('file', new File(['x'], name));
    form.append('conversationId', 'c');
    form.append('content', 'Здравствуйте');
    form.append('type', 'Conversation');
    return form;
  }

  it('goes as the caller built it, with only the configured headers', async () => {
    const form = messageForm();
    await api.employee.sendMessage(form);
    const sent = wire.last();
    expect(sent).toMatchObject({ method: 'POST', url: '/aj/send_message/' });
    expect(sent.rawBody).toBe(form);
    // An exact match, so a content type added along the way would fail here.
    expect(sent.headers).toEqual({ 'app-client': 'employee', 'app-version': '2' });
    expect([...(sent.rawBody as FormData).keys()]).toEqual([
      'file',
      'file',
      'file',
      'conversationId',
      'content',
      'type',
    ]);
  });

  // `Result` keeps its capital letter, unlike the gateway procedures of this group, whose replies
  // come back with `result`.
  it('answers the site data with its keys as they came', async () => {
    expect(await api.employee.sendMessage(messageForm())).toEqual({ Result: true });
  });
});
