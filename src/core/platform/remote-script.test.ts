/*
 * Drives loadRemoteScript by hand: appending to the head is replaced by collecting the elements,
 * and the tests dispatch `load` or `error` on them. The loader remembers addresses in a map that
 * outlives a single test, so each test uses an address of its own.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { loadRemoteScript } from './remote-script';

/** The script elements the loader added, held off the page so that nothing is fetched. */
let added: HTMLScriptElement[];

beforeEach(() => {
  added = [];
  vi.spyOn(document.head, 'append').mockImplementation((...nodes) => {
    added.push(...(nodes as HTMLScriptElement[]));
  });
});

/**
 * Turns either outcome into a word, so that a rejection can be compared like a value.
 */
async function settled(promise: Promise<void>): Promise<string> {
  return promise.then(
    () => 'loaded',
    () => 'failed',
  );
}

describe('loadRemoteScript', () => {
  it('adds one asynchronous script per address and settles when it has run', async () => {
    const first = loadRemoteScript('https://scripts.test/a.js');
    const second = loadRemoteScript('https://scripts.test/a.js');
    // The second call got the stored promise of the first, hence a single element.
    expect(added.map((script) => [script.src, script.async])).toEqual([['https://scripts.test/a.js', true]]);
    added[0].dispatchEvent(new Event('load'));
    expect([await settled(first), await settled(second)]).toEqual(['loaded', 'loaded']);
    // A loaded address stays known, so this resolves without another event.
    await loadRemoteScript('https://scripts.test/a.js');
    expect(added).toHaveLength(1);
  });

  it('removes a script that failed and tries again on the next call', async () => {
    const failed = loadRemoteScript('https://scripts.test/b.js');
    const remove = vi.spyOn(added[0], 'remove');
    added[0].dispatchEvent(new Event('error'));
    // The loader's own handler, attached earlier, forgets the address before this wait ends; a
    // retry made sooner would get the failed promise back.
    expect(await settled(failed)).toBe('failed');
    expect(remove).toHaveBeenCalled();

    const retry = loadRemoteScript('https://scripts.test/b.js');
    expect(added).toHaveLength(2);
    added[1].dispatchEvent(new Event('load'));
    expect(await settled(retry)).toBe('loaded');
  });

  it('forgets a script that loaded but brought nothing, and fetches it again on the next call', async () => {
    // Read when the `load` event fires, not when the call is made, so the event below counts as a
    // failure while this is false.
    let brought = false;
    const first = loadRemoteScript('https://scripts.test/c.js', () => brought);
    const remove = vi.spyOn(added[0], 'remove');
    added[0].dispatchEvent(new Event('load'));
    expect(await settled(first)).toBe('failed');
    expect(remove).toHaveBeenCalled();

    brought = true;
    const retry = loadRemoteScript('https://scripts.test/c.js', () => brought);
    expect(added).toHaveLength(2);
    added[1].dispatchEvent(new Event('load'));
    expect(await settled(retry)).toBe('loaded');
  });
});
