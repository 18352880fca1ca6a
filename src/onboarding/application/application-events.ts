import type { Store } from 'vuex';
import type { RootState } from '@/core/store/root-state';

export const OPEN_LABEL = 'employee_applicant_form_open';
export const SENT_LABEL = 'employee_applicant_form_send';

/** 1 a vacancy chosen, 2 the form opened, 3 and 4 the form's first two steps passed. */
export function stepLabel(step: number): string {
  return `employee_applicant_form_step_${step}`;
}

/** Every event of the application goes to these. */
const SERVICES = ['ga', 'af', 'fb', 'ya'] as const;

export function sendApplicationEvent(store: Store<RootState>, label: string): void {
  const eventAction = label === OPEN_LABEL ? 'open' : 'send';
  void store.dispatch('sendEvent', {
    event: { eventCategory: 'form', eventAction, eventLabel: label },
    options: SERVICES,
  });
}
