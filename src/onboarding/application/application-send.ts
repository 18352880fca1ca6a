import { ref } from 'vue';
import type { Store } from 'vuex';
import type { ApplicantFormData, ApplicationRecord } from '@/api/types/training';
import { alertMessage } from '@/core/store/alert-message';
import { alertTypes } from '@/core/store/mutation-types';
import type { RootState } from '@/core/store/root-state';
import type { ApplicantScheduleData } from '@/services';
import { sendApplicationEvent, SENT_LABEL } from './application-events';

/** A refusal as the page shows it: the reply's status and its reason. */
export interface RefuseData {
  title: string;
  description: string;
}

/** Every answer of the form, and the schedule: "fix" or the other schedule chosen. */
export function applicationRecord(
  formData: ApplicantFormData,
  scheduleData: ApplicantScheduleData,
): ApplicationRecord {
  const schedule = scheduleData.scheduleType === 'fix' ? 'fix' : scheduleData.otherValue;
  return { ...formData, schedule };
}

const SEND_FAILED = alertMessage('Произошла ошибка, попробуйте позже', 'error', 3000);

/** Sends the application; on a failure the form stays as it was, to be sent again. */
export function useApplicationSend(store: Store<RootState>) {
  const loading = ref(false);
  const sent = ref(false);
  const approved = ref(false);
  const refuseData = ref<RefuseData>({ title: '', description: '' });

  async function taken(): Promise<RefuseData | null> {
    const { formData, scheduleData } = store.state.application.form;
    try {
      const reply = await store.$api.employee.newCleaner(applicationRecord(formData, scheduleData));
      if (reply?.result === true)
        return { title: reply.status ?? '', description: reply.failureReason ?? '' };
    } catch {
      // said below, as a reply that did not take it
    }
    return null;
  }

  async function send(): Promise<void> {
    loading.value = true;
    const outcome = await taken();
    loading.value = false;
    if (!outcome) {
      store.commit(alertTypes.SHOW_ALERT, SEND_FAILED);
      return;
    }
    sent.value = true;
    approved.value = !outcome.title && !outcome.description;
    refuseData.value = outcome;
    // the backend has moved the applicant on: the record says where
    await store.dispatch('getCommon', true);
    sendApplicationEvent(store, SENT_LABEL);
  }

  return { loading, sent, approved, refuseData, send };
}
