import type { SeniorRefusalCriterion } from '@/core/store/modules/employee-state';

/**
 * The criteria to list: met ones first, each kind in the backend's order. A criterion without text is left
 * out, since the rating's start state holds one such placeholder until the rating has loaded.
 */
export function listedCriteria(criteria: SeniorRefusalCriterion[] | undefined): SeniorRefusalCriterion[] {
  const shown = (criteria ?? []).filter((item) => item.criterion.trim() !== '');
  return [...shown.filter((item) => item.available), ...shown.filter((item) => !item.available)];
}
