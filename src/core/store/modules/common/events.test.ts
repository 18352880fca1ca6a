/*
 * Checks which analytics services an event reaches, using spies on the window in place of the tag,
 * the counter and the attribution plugin. Every case dispatches sendEvent on a fresh store and
 * then looks at the spies or at the error report. The store flags for test mode and phone app
 * decide the outcome together with the options, so cases set them before dispatching.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storeForTest } from '@/testing/store';

const event = { eventCategory: 'order', eventAction: 'start', eventLabel: 'order_start' };

interface TagPage {
  gtag?: (...args: unknown[]) => void;
  ym?: (...args: unknown[]) => void;
  plugins?: { appsFlyer?: { logEvent: (...args: unknown[]) => void } };
}
const page = window as unknown as TagPage;

type Spy = ReturnType<typeof vi.fn<(...args: unknown[]) => void>>;
let gtag: Spy;
let ym: Spy;
let logEvent: Spy;

// New spies for each case keep call counts from adding up across cases.
beforeEach(() => {
  gtag = vi.fn<(...args: unknown[]) => void>();
  ym = vi.fn<(...args: unknown[]) => void>();
  logEvent = vi.fn<(...args: unknown[]) => void>();
  page.gtag = gtag;
  page.ym = ym;
  page.plugins = { appsFlyer: { logEvent } };
});
afterEach(() => {
  // The properties are deleted rather than set to undefined, so the window is left as if no
  // service had been loaded.
  delete page.gtag;
  delete page.ym;
  delete page.plugins;
});

function store(overrides: { isTest?: boolean; isApp?: boolean } = {}) {
  const test = storeForTest();
  // Writes the flags straight into the state, without a mutation, before anything is dispatched.
  Object.assign(test.store.state.common, overrides);
  return test;
}

describe('sendEvent', () => {
  // Each inner array is one argument list, so the second row passes an empty array as the options.
  // Both rows must fall back to the default services.
  it.each([[undefined], [[]]])(
    'notifies tag, counter and attribution by default (options %j)',
    async (options) => {
      const { store: s } = store({ isApp: true });
      await s.dispatch('sendEvent', { event, options });
      expect(gtag).toHaveBeenCalledWith('event', 'order_start', {
        event_category: 'order',
        event_action: 'start',
      });
      // The counter's goal is the event label with "_lk" added; the counter id comes from the
      // build settings, so it is left open.
      expect(ym).toHaveBeenCalledWith(expect.anything(), 'reachGoal', 'order_start_lk');
      expect(logEvent).toHaveBeenCalledTimes(1);
    },
  );

  it('sends nothing at all in test mode', async () => {
    const { store: s, reportError } = store({ isTest: true, isApp: true });
    await s.dispatch('sendEvent', { event });
    expect([gtag, ym, logEvent].every((spy) => spy.mock.calls.length === 0)).toBe(true);
    expect(reportError).not.toHaveBeenCalled();
  });

  it('reaches nothing for "fb", and attribution only in the phone app', async () => {
    const { store: s } = store({ isApp: false });
    // "fb" matches no branch of the action, while "af" is stopped because isApp is false.
    await s.dispatch('sendEvent', { event, options: ['fb'] });
    await s.dispatch('sendEvent', { event, options: ['af'] });
    expect([gtag, ym, logEvent].every((spy) => spy.mock.calls.length === 0)).toBe(true);
  });

  it('stays quiet where the tag and the counter were never loaded', async () => {
    // Deletes what beforeEach installed; both senders have to tolerate the missing functions
    // without throwing.
    delete page.gtag;
    delete page.ym;
    const { store: s, reportError } = store();
    await s.dispatch('sendEvent', { event, options: ['ga', 'ya'] });
    expect(reportError).not.toHaveBeenCalled();
  });

  it('reports a failing tag as "gtag event"', async () => {
    gtag.mockImplementation(() => {
      throw new Error('tag broke');
    });
    const { store: s, reportError } = store();
    await s.dispatch('sendEvent', { event, options: ['ga'] });
    // The report carries the label and the already converted parameters, nested once more because
    // defineError wraps what it is given.
    expect(reportError).toHaveBeenCalledWith(
      expect.objectContaining({
        name: 'gtag event',
        params: {
          params: {
            eventLabel: 'order_start',
            gaParam: { event_category: 'order', event_action: 'start' },
          },
        },
      }),
    );
  });
});
