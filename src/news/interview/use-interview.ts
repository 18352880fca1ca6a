/*
 * Loads one interview as soon as it is called and exposes it as refs, together with a function
 * that sends the answers. The caller gets the refs at once with default texts, and they fill in
 * when the request ends. Loading reports through `interviewLoaded` and `interviewError`, sending
 * through `loading` and `error`. Sending relies on the interview id that loading stored.
 */
import { ref, shallowRef } from 'vue';
import { useStore } from 'vuex';
import type { InterviewAnswer, InterviewQuestion, InterviewResult } from '@/api/types/conversations';
import type { RootState } from '@/core/store/root-state';
import { DEFAULT_DESCRIPTION, DEFAULT_TITLE } from './interview-texts';

/**
 * What the survey page and the quiz share: the interview of one type, loaded once on creation, and its send,
 * which answers the reply, or null when the send failed or the backend did not take the answers.
 */
export function useInterview(interviewTypeId: string, onLoaded: (questions: InterviewQuestion[]) => void) {
  const store = useStore<RootState>();
  const title = ref(DEFAULT_TITLE);
  const description = ref(DEFAULT_DESCRIPTION);
  const interviewId = ref('');
  // Shallow, so replacing the array triggers updates but changing a question inside it does not.
  const questions = shallowRef<InterviewQuestion[]>([]);
  const completed = ref(false);
  const interviewLoaded = ref(false);
  const interviewError = ref(false);
  const loading = ref(false);
  const error = ref(false);

  async function load(): Promise<void> {
    try {
      const interview = await store.$api.employee.getInterview({ interviewTypeId });
      title.value = interview.interviewTitle;
      description.value = interview.interviewDescription;
      interviewId.value = interview.interviewId;
      questions.value = interview.questions ?? [];
      completed.value = interview.completed === true;
      // Called before `interviewLoaded` turns true, so the caller can prepare its answers first.
      // An exception thrown by the callback also ends as `interviewError`.
      onLoaded(questions.value);
    } catch {
      interviewError.value = true;
    }
    // Set after a failure too, so it means finished, not succeeded.
    interviewLoaded.value = true;
  }

  async function send(interviewAnswers: InterviewAnswer[]): Promise<InterviewResult | null> {
    // A second call during a send returns null and leaves `error` as it was.
    if (loading.value) return null;
    loading.value = true;
    error.value = false;
    let reply: InterviewResult | null = null;
    try {
      reply = await store.$api.employee.setInterview({ interviewId: interviewId.value, interviewAnswers });
    } catch {
      reply = null;
    }
    loading.value = false;
    const taken = reply?.result === true;
    error.value = !taken;
    return taken ? reply : null;
  }

  void load();

  return { title, description, questions, completed, interviewLoaded, interviewError, loading, error, send };
}
