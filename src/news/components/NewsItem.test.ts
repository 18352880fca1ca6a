/*
 * Mounts a news item with a router and checks what it shows for each entry type and where a tap
 * leads. Navigation is read from the router's current route, while the fake platform records in
 * `opened` whatever is opened outside the app. Each test that needs the fake sets it before
 * mounting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setDevicePlatform } from '@/core/platform';
import { browserPlatform } from '@/core/platform/browser';
import { createFakePlatform } from '@/core/platform/fake';
import { mountNews } from '../testing/mount-news';
import NewsItem from './NewsItem.vue';

// The platform is shared by the whole module, so a fake left in place would leak into the next
// test.
afterEach(() => {
  setDevicePlatform(browserPlatform);
  document.body.innerHTML = '';
});

describe('NewsItem', () => {
  it.each([
    ['survey', 'Опрос', 'Пройти опрос', true],
    ['top_employee', 'Топ мурленов', 'Открыть', false],
    ['news', 'Новости', 'Открыть', false],
    ['push', 'Push-уведомление', 'Перейти', false],
  ])('a %s entry is headed %s with the button %s', async (type, heading, button, main) => {
    const { wrapper } = await mountNews(NewsItem, { props: { type, date: '2027-01-01T23:30:00Z' } });
    expect(wrapper.find('.news-item__title').text()).toBe(heading);
    // 23:30 UTC is 02:30 in Moscow, at +03:00, on the following day.
    expect(wrapper.find('.news-item__time').text()).toBe('02:30');
    expect(wrapper.find('button').text()).toBe(button);
    expect(wrapper.find('button').classes('news-item__button--main')).toBe(main);
  });

  it('shows an entry of an unknown type without heading or button', async () => {
    const { wrapper } = await mountNews(NewsItem, { props: { type: 'poll', preview: '<p>Текст</p>' } });
    expect(wrapper.find('.news-item__title').exists()).toBe(false);
    expect(wrapper.find('button').exists()).toBe(false);
    expect(wrapper.find('.news-item__preview').text()).toBe('Текст');
  });

  // The link inside the preview points elsewhere on purpose: the tap must end at the item's own
  // `url`, with nothing opened through the platform.
  it('follows its own path for a tap on a link of its preview, which opens nothing itself', async () => {
    const fake = createFakePlatform();
    setDevicePlatform(fake);
    const preview = '<p>См. <a href="https://partner.example/elsewhere">сайт</a></p>';
    const { wrapper, router } = await mountNews(NewsItem, {
      props: { type: 'news', preview, url: '/staff/news/5' },
    });
    await wrapper.find('a').trigger('click');
    // The router navigates asynchronously, so the path is polled until it changes.
    await vi.waitFor(() => expect(router.currentRoute.value.fullPath).toBe('/staff/news/5'));
    expect(fake.opened).toEqual([]);
  });

  // A missing path, an empty one and one with a script scheme must all leave the route as it was.
  it.each([null, '', 'javascript:alert(1)'])('leads nowhere with the path %j', async (url) => {
    const fake = createFakePlatform();
    setDevicePlatform(fake);
    const { wrapper, router } = await mountNews(NewsItem, { props: { type: 'push', url } });
    await wrapper.find('button').trigger('click');
    // Lets pending promise callbacks run first; without the wait, a navigation just started could
    // go unnoticed and the test would pass wrongly.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(router.currentRoute.value.fullPath).toBe('/staff/news');
    expect(fake.opened).toEqual([]);
  });
});
