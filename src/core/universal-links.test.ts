import { describe, expect, it } from 'vitest';
import { universalLinkPath } from './universal-links';

describe('universalLinkPath', () => {
  it.each([
    ['https://cabinet.example/staff/news', '/staff/news'],
    ['https://cabinet.example/staff/order/abc?from=push#top', '/staff/order/abc'],
    ['app://open/staff/profile', '/staff/profile'],
    ['https://cabinet.example', null],
    ['https://cabinet.example/', null],
    ['https://cabinet.example?x=1', null],
    ['not a link', null],
    ['https://cabinet.example/private/orders', null],
    ['https://cabinet.example/staff/../private', null],
    ['https://cabinet.example/staff/%2e%2e/private', null],
    ['https://cabinet.example/staff/orders/../news', '/staff/news'],
  ])('%s → %s', (url, path) => {
    expect(universalLinkPath(url)).toBe(path);
  });
});
