import type { Store } from 'vuex';
import type { ApplicantFormData } from '@/api/types/training';
import type { RootState } from '@/core/store/root-state';

type Answer = ApplicantFormData[keyof ApplicantFormData];

/** A text as the form keeps it: without surrounding blanks, and none at all when nothing is left. */
export function keptAnswer(value: Answer): Answer {
  if (typeof value !== 'string') return value;
  const text = value.trim();
  return text === '' ? null : text;
}

/** Writes an answer of the first step into the store and takes its error away. */
export function answerField(store: Store<RootState>, key: keyof ApplicantFormData, value: Answer): void {
  void store.dispatch('application/form/updateFormData', { [key]: keptAnswer(value) });
  const { fieldsError } = store.state.application.form;
  if (key in fieldsError && fieldsError[key as keyof typeof fieldsError])
    store.commit('application/form/setError', { [key]: null });
}
