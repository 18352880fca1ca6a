import type { ApplicationState } from './store/application';

/** The device's copy of the whole editing and ordering state. */
export const ORDER_STORY_KEY = 'order-story';

/** Answers whether the copy was written; a full or refused storage costs only the copy. */
export function writeOrderStory(state: ApplicationState): boolean {
  try {
    window.localStorage.setItem(ORDER_STORY_KEY, JSON.stringify(state));
    return true;
  } catch {
    return false;
  }
}

/** The copy as written, or null when there is none that parses into a state. */
export function readOrderStory(): ApplicationState | null {
  try {
    const story: unknown = JSON.parse(window.localStorage.getItem(ORDER_STORY_KEY) ?? 'null');
    return typeof story === 'object' && story !== null && 'progress' in story
      ? (story as ApplicationState)
      : null;
  } catch {
    return null;
  }
}

export function removeOrderStory(): void {
  try {
    window.localStorage.removeItem(ORDER_STORY_KEY);
  } catch {
    // nothing to remove from a storage that refuses
  }
}
