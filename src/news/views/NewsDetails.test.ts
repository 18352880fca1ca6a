/*
 * Mounts the details page under the news routes and checks which address it asks, what it shows
 * and where its back button leads. A `newsId` prop asks for a feed entry and a `hotId` prop for an
 * important one, each at its own address. A reply without the feed entry must look the same to the
 * reader as a refused request.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { recordWire } from '@/api/testing/wire-recorder';
import { mountNews } from '../testing/mount-news';
import NewsDetails from './NewsDetails.vue';

// `mountNews` attaches the component to the document's body, so its markup would otherwise stay
// there for the next test.
afterEach(() => {
  vi.unstubAllGlobals();
  document.body.innerHTML = '';
});

const REFUSED = { ok: false, error: { code: 500, text: 'Ошибка сервера' } };

describe('NewsDetails', () => {
  it.each([
    [
      'a feed entry',
      { newsId: '7' },
      { news: { id: 7, type: 'news', text: '<p>Целиком</p>' } },
      '/aj/employee_news/7',
    ],
    [
      'an important entry under `news`',
      { hotId: '3' },
      { news: { id: 3, text: '<p>Целиком</p>' } },
      '/aj/employee_important_news/3',
    ],
    [
      'an important entry as the reply itself',
      { hotId: '3' },
      { id: 3, text: '<p>Целиком</p>' },
      '/aj/employee_important_news/3',
    ],
  ])('shows the text of %s', async (_case, props, data, path) => {
    const wire = recordWire({ ok: true, data });
    const { wrapper } = await mountNews(NewsDetails, { props });
    expect(wire.last().url).toBe(path);
    expect(wrapper.find('.news-details__text').text()).toBe('Целиком');
    expect(wrapper.find('h1').text()).toBe('Новости');
  });

  it.each([
    ['a refused feed entry', { newsId: '7' }, REFUSED],
    ['a feed reply without the entry', { newsId: '7' }, { ok: true, data: {} }],
    ['a refused important entry', { hotId: '3' }, REFUSED],
  ])('says that %s failed', async (_case, props, reply) => {
    recordWire(reply);
    const { wrapper } = await mountNews(NewsDetails, { props });
    expect(wrapper.text()).toContain('Произошла ошибка');
    expect(wrapper.find('.news-details__text').exists()).toBe(false);
  });

  it('leads back to the feed', async () => {
    recordWire(REFUSED);
    // The load is refused here, so the back button has to work without an entry on the page.
    const { wrapper, router } = await mountNews(NewsDetails, {
      props: { newsId: '7' },
      path: '/staff/news/7',
    });
    await wrapper.get('button[aria-label="Назад"]').trigger('click');
    // Navigation finishes asynchronously after the click, so the route is polled instead of read
    // at once.
    await vi.waitFor(() => expect(router.currentRoute.value.fullPath).toBe('/staff/news'));
  });
});
