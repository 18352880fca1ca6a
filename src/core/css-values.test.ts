/*
 * Checks how backend values become CSS: a picture address is parsed and rewritten before it goes
 * into `url("...")`, and a colour passes only when `CSS.supports` accepts it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cssColor, cssImage } from './css-values';

afterEach(() => vi.unstubAllGlobals());

describe('cssImage', () => {
  // A relative address resolves against the page, so its expected value is built from the test
  // page's own origin.
  const page = window.location.origin;

  it.each([
    ['https://cdn.example/a.png', 'url("https://cdn.example/a.png")'],
    ['/mock-photos/a.png', `url("${page}/mock-photos/a.png")`],
    ['http://cdn.example/a b.png', 'url("http://cdn.example/a%20b.png")'],
    ['https://cdn.example/a\n.png', 'url("https://cdn.example/a.png")'],
  ])('%j is drawn as %s', (address, css) => {
    expect(cssImage(address)).toEqual(css);
  });

  it.each(['javascript:alert(1)', 'data:image/svg+xml,<svg/>', 'ftp://files.example/a.png', '', null, 42])(
    '%j draws no picture',
    (address) => {
      expect(cssImage(address)).toBeUndefined();
    },
  );

  it('keeps the quote and the second url( of a hostile address inside the one address', () => {
    const css = cssImage('https://cdn.example/a.png") , url("https://evil.example/x.png');
    // The two quotes left are those of the `url("...")` wrapper. The address's own quotes became
    // `%22`, so they cannot end the string early.
    expect(css?.match(/"/g)).toHaveLength(2);
    expect(css).toMatch(/^url\("https:\/\/cdn\.example\/a\.png%22\)%20,%20url\(%22https:\/\/evil/);
  });
});

describe('cssColor', () => {
  // the browser's own reading of a colour; the browser tests meet the real one
  const COLOURS = new Set(['#FF962B', 'rgb(10, 20, 30)', 'teal']);

  it.each([
    ['#FF962B', '#FF962B'],
    ['rgb(10, 20, 30)', 'rgb(10, 20, 30)'],
    ['teal', 'teal'],
    ['red; background: url(https://evil.example/x)', undefined],
    ['', undefined],
    [undefined, undefined],
    [7, undefined],
  ])('%j gives %j', (value, colour) => {
    // Answers for the `color` property alone: asking about another one would give false and fail
    // the rows with valid colours.
    const supports = vi.fn((property: string, text: string) => property === 'color' && COLOURS.has(text));
    vi.stubGlobal('CSS', { supports });
    expect(cssColor(value)).toBe(colour);
  });
});
