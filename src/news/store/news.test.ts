/*
 * Follows the news feed from the request's URL to the stored entries, with the network replaced by
 * a recorder. Feed pages advance a shared `offset` and `end`, which decide what the next `getNews`
 * asks for or whether it asks at all, so most cases dispatch several times in a row and the order
 * matters. Single entries and important news come by their own actions; a single entry shares the
 * `entities` map with the feed, while the important news has its own list.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { recordWire, type SentRequest } from '@/api/testing/wire-recorder';
import type { NewsEntry } from '@/api/types/news';
import { deepCopy } from '@/core/deep-copy';
import { newsTypes } from '@/core/store/mutation-types';
import { storeForTest } from '@/testing/store';
import { newsUrl } from './news';

afterEach(() => vi.unstubAllGlobals());

function entry(id: number, type = 'news', key?: string): NewsEntry {
  return { id, type, key, date: '2027-01-01T10:00:00Z', preview: `<p>${id}</p>`, text: `<p>${id}</p>` };
}

const REFUSED = { ok: false, error: { code: 500, text: 'Ошибка сервера' } };

/** Answers each feed page by its offset; an offset without a page is answered empty. */
function feed(pages: Record<number, NewsEntry[] | 'refused'>) {
  return recordWire((request: SentRequest) => {
    // The recorded URL is relative and `URL` cannot parse it without a base; the host given here
    // is thrown away.
    const offset = Number(new URL(request.url, 'http://x').searchParams.get('offset'));
    const page = pages[offset] ?? [];
    return page === 'refused' ? REFUSED : { ok: true, data: { list: page } };
  });
}

/**
 * The city goes straight into the state before any dispatch, because `getNews` reads it there when
 * it builds the query.
 */
function signedInStore(city?: string) {
  const test = storeForTest();
  test.store.state.employee.city = city;
  return test;
}

describe('where an entry leads', () => {
  it.each([
    [entry(7, 'survey', 'monthly'), '/staff/news/survey/monthly'],
    [entry(7, 'top_employee', 'june'), '/staff/news/top/june'],
    [entry(7, 'news'), '/staff/news/7'],
    [entry(7, 'poll'), null],
  ])('%o: %s', (news, url) => {
    // Only the 'news' type uses the id in its path. The survey and the top employee use the key,
    // so their 7 does not appear.
    expect(newsUrl(news)).toBe(url);
  });
});

describe('the feed pages', () => {
  it('leaves an empty first page open and ends at the next empty one, then asks nothing', async () => {
    const wire = feed({});
    const { store } = signedInStore('moscow');
    const news = () => store.state.employee.news;
    await store.dispatch('getNews');
    // The offset was still 0 when this empty page was added, so `end` stays false; the offset
    // grows by 20 all the same.
    expect(news()).toMatchObject({ end: false, offset: 20, loading: false });
    await store.dispatch('getNews');
    // The second empty page arrives at offset 20, which is above 0, and so ends the feed.
    expect(news()).toMatchObject({ end: true, offset: 40 });
    await store.dispatch('getNews');
    // Three dispatches make two requests: the third returns at `end` before anything is committed
    // or sent.
    expect(wire.sent.map((request) => request.url)).toEqual([
      '/aj/employee_news?&offset=0&city=moscow',
      '/aj/employee_news?&offset=20&city=moscow',
    ]);
  });

  it('asks with an empty city when the employee has none', async () => {
    const wire = feed({});
    const { store } = signedInStore(undefined);
    await store.dispatch('getNews');
    expect(wire.last().url).toBe('/aj/employee_news?&offset=0&city=');
  });

  it('keeps an entry that a later page repeats once, as the later page has it, with its path', async () => {
    feed({ 0: [entry(1), entry(2, 'survey', 's')], 20: [{ ...entry(2, 'survey', 's'), preview: 'новое' }] });
    const { store } = signedInStore('moscow');
    await store.dispatch('getNews');
    await store.dispatch('getNews');
    const { entities } = store.state.employee.news;
    // Entities are keyed by id, so entry 2 of the second page overwrites the first copy instead of
    // adding a third key.
    expect(Object.keys(entities)).toEqual(['1', '2']);
    // `addPage` works out `url` for each entry it stores, so replacing the entry does not lose the
    // path.
    expect(entities[2]).toMatchObject({ preview: 'новое', url: '/staff/news/survey/s' });
  });

  it('keeps an entry of an unknown type, leading nowhere', async () => {
    feed({ 0: [entry(3, 'poll')] });
    const { store } = signedInStore('moscow');
    await store.dispatch('getNews');
    expect(store.state.employee.news.entities[3]).toMatchObject({ type: 'poll', url: null });
  });

  it('starts again from the first page on a refresh, after the end too, and drops what it had', async () => {
    const wire = feed({ 0: [entry(1)], 20: [entry(2)] });
    const { store } = signedInStore('moscow');
    // The pages at 0 and 20 bring one entry each; the third, at 40, is empty and ends the feed.
    for (let page = 0; page < 3; page += 1) await store.dispatch('getNews');
    expect(store.state.employee.news.end).toBe(true);
    wire.answer({ ok: true, data: { list: [entry(5)] } });
    await store.dispatch('getNews', true);
    expect(wire.last().url).toBe('/aj/employee_news?&offset=0&city=moscow');
    // The refresh resets the offset to 0 before it builds the query, and the page received then
    // moves it to 20. `UPDATE_NEWS` empties the entities first, so 1 and 2 are gone.
    expect(store.state.employee.news).toMatchObject({ end: false, offset: 20, loading: false });
    expect(Object.keys(store.state.employee.news.entities)).toEqual(['5']);
  });
});

describe('a failed load', () => {
  it('keeps the feed as it was and reports the page asked for', async () => {
    feed({ 0: [entry(1)], 20: 'refused' });
    const { store, reportError } = signedInStore('moscow');
    await store.dispatch('getNews');
    // The copy is needed because mutations change the state object in place; a plain reference
    // would be compared with itself.
    const before = deepCopy(store.state.employee.news);
    await expect(store.dispatch('getNews')).resolves.toBe(false);
    // `loading` was raised and lowered again, and the offset is still 20, so the next dispatch
    // asks for the same page.
    expect(deepCopy(store.state.employee.news)).toStrictEqual(before);
    // The query sits one level down in the report, under `params.params`, with the offset of the
    // page that failed.
    expect(reportError).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'getNews', params: { params: { offset: 20, city: 'moscow' } } }),
    );
  });

  it.each([
    ['getOneNews', 5, { newsId: 5 }],
    ['getImportantNews', undefined, {}],
  ])('of %s changes nothing and is reported with its parameters', async (action, argument, params) => {
    recordWire(REFUSED);
    const { store, reportError } = signedInStore('moscow');
    // Gives the state an important entry beforehand, so that a failure which cleared the list
    // would show.
    store.commit(newsTypes.ADD_IMPORTANT_NEWS, [{ id: 1, previewImage: '/p.png' }]);
    const before = deepCopy(store.state.employee.news);
    await store.dispatch(action, argument);
    expect(deepCopy(store.state.employee.news)).toStrictEqual(before);
    expect(reportError).toHaveBeenCalledWith(expect.objectContaining({ name: action, params: { params } }));
  });
});

describe('one entry and the important news', () => {
  it('stores one entry without a path, which a later page gives it', async () => {
    const wire = recordWire({ ok: true, data: { news: entry(4) } });
    const { store } = signedInStore('moscow');
    await expect(store.dispatch('getOneNews', 4)).resolves.toBe(true);
    expect(wire.last().url).toBe('/aj/employee_news/4');
    // `ADD_ONE_NEWS` stores the entry as it came. Only `addPage` adds a `url`, so it is undefined
    // until a feed page brings the same id.
    expect(store.state.employee.news.entities[4].url).toBeUndefined();
    wire.answer({ ok: true, data: { list: [entry(4)] } });
    await store.dispatch('getNews');
    expect(store.state.employee.news.entities[4].url).toBe('/staff/news/4');
  });

  it('answers that no entry came when the reply holds none', async () => {
    recordWire({ ok: true, data: {} });
    const { store } = signedInStore('moscow');
    // The request itself succeeded, yet without `news` the action answers false and commits
    // nothing.
    await expect(store.dispatch('getOneNews', 4)).resolves.toBe(false);
    expect(store.state.employee.news.entities).toStrictEqual({});
  });

  it('keeps the important news in the order received', async () => {
    const list = [
      { id: 2, previewImage: '/b.png' },
      { id: 1, previewImage: '/a.png' },
    ];
    const wire = recordWire({ ok: true, data: { list } });
    const { store } = signedInStore('moscow');
    await store.dispatch('getImportantNews');
    expect(wire.last().url).toBe('/aj/employee_important_news');
    // The ids come as 2, then 1, so sorting by id would be noticed.
    expect(store.state.employee.news.importantNews).toStrictEqual(list);
  });
});
