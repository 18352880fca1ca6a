import { ref } from 'vue';
import type { ApiClient } from '@/api';
import type { ConversationMessage } from '@/api/types/conversations';
import type { DisciplinaryEntry } from '@/api/types/disciplinary';
import { toggleUuidDashes } from '@/core/ids';

/** A route id stands for an offence only in its 32 characters without dashes. */
function dashedId(routeId: string): string | null {
  return routeId.length === 32 ? toggleUuidDashes(routeId) : null;
}

/**
 * The detail page's offence, taken from the list when it holds it and asked of the backend otherwise, and its
 * comments, which arrive after the offence is shown and fail on their own.
 */
export function useOffencePage(api: ApiClient, list: readonly DisciplinaryEntry[], routeId: string) {
  const offence = ref<DisciplinaryEntry | null>(null);
  const loading = ref(true);
  const loaded = ref(false);
  const error = ref(false);
  const messages = ref<ConversationMessage[]>([]);
  const commentsError = ref(false);

  async function loadComments(disciplinaryId: string): Promise<void> {
    try {
      const reply = await api.employee.getConversation({
        count: 100,
        linked: { id: disciplinaryId, type: 'Disciplinary' },
      });
      messages.value = reply.messages ?? [];
    } catch {
      commentsError.value = true;
    }
  }

  async function findOffence(disciplinaryId: string): Promise<DisciplinaryEntry | null> {
    const listed = list.find((entry) => entry.disciplinaryId === disciplinaryId);
    if (listed) return listed;
    try {
      return await api.employee.getDisciplinaryInfo({ disciplinaryId });
    } catch {
      return null;
    }
  }

  async function load(): Promise<void> {
    const disciplinaryId = dashedId(routeId);
    offence.value = disciplinaryId ? await findOffence(disciplinaryId) : null;
    if (offence.value && disciplinaryId) void loadComments(disciplinaryId);
    else error.value = true;
    loading.value = false;
    loaded.value = true;
  }

  return { offence, loading, loaded, error, messages, commentsError, load };
}
