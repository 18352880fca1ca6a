/*
 * Checks the header's title and the root test by address. An address containing none of the listed
 * pages' paths falls back to the section's title, and a closing slash makes no difference to the
 * root, while a subpage is not one.
 */
import { describe, expect, it } from 'vitest';
import { isSectionRoot, routeTitle } from './route-titles';

describe('the section header', () => {
  it.each([
    ['/staff/self-employment', 'Самозанятость'],
    ['/staff/self-employment/', 'Самозанятость'],
    ['/staff/self-employment/info', 'Мой налог'],
    ['/staff/self-employment/notifications', 'Уведомления'],
    ['/staff/self-employment/receipts', 'Электронные чеки'],
  ])('on %s reads "%s"', (path, title) => {
    expect(routeTitle(path)).toBe(title);
  });

  it.each([
    ['/staff/self-employment', true],
    ['/staff/self-employment/', true],
    ['/staff/self-employment/info', false],
  ])('takes %s for the section itself: %s', (path, root) => {
    expect(isSectionRoot(path)).toBe(root);
  });
});
