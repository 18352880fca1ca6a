import type { Store } from 'vuex';
import type { RootState } from '@/core/store/root-state';

/** A course's "open" event to every analytics service the training reports to. */
export function sendCourseEvent(store: Store<RootState>, eventLabel: string): void {
  void store.dispatch('sendEvent', {
    event: { eventCategory: 'form', eventAction: 'open', eventLabel },
    options: ['ga', 'af', 'fb', 'ya'],
  });
}
