import { afterEach, describe, expect, it, vi } from 'vitest';
import { storeForTest } from '@/testing/store';
import { prepareWebAnalytics } from './analytics';

const tag = vi.hoisted(() => ({ address: '' }));

vi.mock('../settings', async (importOriginal) => {
  const { buildSettings } = await importOriginal<typeof import('../settings')>();
  return {
    buildSettings: {
      ...buildSettings,
      get gaTagUrl() {
        return tag.address;
      },
    },
  };
});

interface TagPage {
  dataLayer?: ArrayLike<unknown>[];
  gtag?: unknown;
}

const page = window as unknown as TagPage;

afterEach(() => {
  delete page.dataLayer;
  delete page.gtag;
});

describe('web analytics on a page that has not configured the tag', () => {
  it.each([
    ['queues the events of a page that loads the tag', '/tag.js', [['event', 'auth_phone']]],
    ['sends nothing from a page without the tag', '', undefined],
  ])('%s', async (_case, address, queued) => {
    tag.address = address;
    const { store } = storeForTest();
    prepareWebAnalytics();
    await store.dispatch('sendEvent', {
      event: { eventCategory: 'form', eventAction: 'open', eventLabel: 'auth_phone' },
      options: ['ga'],
    });
    const entries = page.dataLayer?.map((entry) => Object.prototype.toString.call(entry));
    expect(entries).toEqual(queued?.map(() => '[object Arguments]'));
    expect(page.dataLayer?.map((entry) => Array.from(entry).slice(0, 2))).toEqual(queued);
  });
});
