/*
 * Checks the state that the news and conversations stores start from. Both factories go through
 * the shared factory checks, then the values that steer paging, the tabs and the rating page are
 * pinned.
 */
import { describe, expect, it } from 'vitest';
import { describeStateFactories } from '@/testing/state-factories';
import { conversationsState } from './conversations';
import { newsState } from './news';

describeStateFactories({ newsState, conversationsState });

describe('newsState', () => {
  it('starts the feed at its first page, not at its end', () => {
    const state = newsState();
    // `addPage` ends the feed on an empty page only when the offset is above 0, so this start
    // keeps an empty first page from ending it.
    expect(state.offset).toBe(0);
    expect(state.end).toBe(false);
  });
});

describe('conversationsState', () => {
  it('has no tab chosen and lets the rating page open once after sign-in', () => {
    const state = conversationsState();
    expect(state.status).toBeNull();
    expect(state.showReview).toBe(false);
  });
});
