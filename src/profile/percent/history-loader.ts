import { ref } from 'vue';
import type { RatingHistoryReply, RatingHistoryRow } from '@/api/types/profile';

export const HISTORY_PART = 20;

type FetchPart = (range: { count: number; from: number }) => Promise<RatingHistoryReply>;

/**
 * The percent history, asked part by part from the first row not yet held (rows count from 1). A part shorter
 * than asked is the last; a failed part keeps the rows and waits for `retry`. One part is asked at a time: a
 * call while one is on its way is refused, since both would start from the same row.
 */
export function useHistoryLoader(fetchPart: FetchPart) {
  const history = ref<RatingHistoryRow[]>([]);
  const loading = ref(false);
  const endHistory = ref(false);
  const failed = ref(false);

  async function getHistory(): Promise<void> {
    if (loading.value) return;
    loading.value = true;
    try {
      const reply = await fetchPart({ count: HISTORY_PART, from: history.value.length + 1 });
      const rows = reply.ratingHistory ?? [];
      history.value.push(...rows);
      if (rows.length < HISTORY_PART) endHistory.value = true;
      failed.value = false;
    } catch {
      failed.value = true;
    } finally {
      loading.value = false;
    }
  }

  return { history, loading, endHistory, failed, getHistory };
}
