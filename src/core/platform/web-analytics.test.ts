import { afterEach, describe, expect, it } from 'vitest';
import { configureTag, installTagQueue, sendTagEvent } from './web-analytics';

interface TagPage {
  dataLayer?: unknown[];
  gtag?: unknown;
}

const page = window as unknown as TagPage;

afterEach(() => {
  delete page.dataLayer;
  delete page.gtag;
});

/** The queue as the tag's script reads it: it takes `arguments` objects and nothing else. */
function commandsTaken(): unknown[][] {
  return (page.dataLayer ?? [])
    .filter((entry) => Object.prototype.toString.call(entry) === '[object Arguments]')
    .map((entry) => Array.from(entry as ArrayLike<unknown>));
}

describe('the tag queue', () => {
  it('hands the tag its start, its settings and the employee as `arguments` objects', () => {
    configureTag('G-1', 'e1');
    sendTagEvent('auth_phone', { event_category: 'form' });
    expect(page.dataLayer).toHaveLength(3);
    expect(commandsTaken()).toEqual([
      ['js', expect.any(Date)],
      ['config', 'G-1', { send_page_view: true, user_id: 'e1' }],
      ['event', 'auth_phone', { event_category: 'form' }],
    ]);
  });

  it('keeps what was queued before it was set up', () => {
    page.dataLayer = ['queued earlier'];
    installTagQueue();
    sendTagEvent('auth_phone', {});
    expect(page.dataLayer[0]).toBe('queued earlier');
    expect(commandsTaken()).toEqual([['event', 'auth_phone', {}]]);
  });
});
