/*
 * Loads a departure's work card and reshapes it into the wizard's fronts; a reply without a card
 * gives an empty list.
 */
import type { Store } from 'vuex';
import type { RootState } from '@/core/store/root-state';
import { frontsOfCard, type WorkCardFront } from './work-card';

export async function fetchWorkCard(store: Store<RootState>, departureId: string): Promise<WorkCardFront[]> {
  const { workCard } = await store.$api.employee.getWorkCard({ departureId });
  return frontsOfCard(workCard ?? []);
}
