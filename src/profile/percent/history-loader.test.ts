/*
 * Drives the history loader with a fake fetch whose replies are queued per call, and reads both
 * the ranges it asked for and the refs it exposes. The cases cover paging, overlapping calls, an
 * empty reply and a failure followed by a repeat. A last group checks the date format in Moscow
 * time.
 */
import { describe, expect, it, vi } from 'vitest';
import { filters } from '@/core/filters';
import { HISTORY_PART, useHistoryLoader } from './history-loader';

const rows = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ date: '2024-03-05T22:30:00Z', totalPercent: 48 + index }));

describe('the percent history loader', () => {
  it('asks each part from the first row not held and ends on a short part', async () => {
    const fetchPart = vi
      .fn()
      .mockResolvedValueOnce({ ratingHistory: rows(HISTORY_PART) })
      .mockResolvedValueOnce({ ratingHistory: rows(5) });
    const loader = useHistoryLoader(fetchPart);
    await loader.getHistory();
    expect(loader.endHistory.value).toBe(false);
    await loader.getHistory();
    // The second range starts at 21 because 20 rows are held and rows count from 1.
    expect(fetchPart.mock.calls).toEqual([[{ count: 20, from: 1 }], [{ count: 20, from: 21 }]]);
    expect(loader.history.value).toHaveLength(25);
    expect(loader.endHistory.value).toBe(true);
  });

  it('asks one part for a second call while the first is on its way', async () => {
    const fetchPart = vi.fn().mockResolvedValue({ ratingHistory: rows(HISTORY_PART) });
    const loader = useHistoryLoader(fetchPart);
    // The first call sets `loading` before it awaits anything, so the second one, started in the
    // same tick, returns without fetching.
    await Promise.all([loader.getHistory(), loader.getHistory()]);
    expect(fetchPart.mock.calls).toEqual([[{ count: 20, from: 1 }]]);
    expect(loader.history.value).toHaveLength(20);
  });

  it('ends on a reply without rows', async () => {
    // A reply with no `ratingHistory` counts as zero rows, which is shorter than a part and so
    // ends the history.
    const loader = useHistoryLoader(vi.fn().mockResolvedValue({}));
    await loader.getHistory();
    expect(loader).toMatchObject({ endHistory: { value: true }, history: { value: [] } });
  });

  it('keeps the rows of a failed part and asks the same part again', async () => {
    const fetchPart = vi
      .fn()
      .mockResolvedValueOnce({ ratingHistory: rows(HISTORY_PART) })
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ ratingHistory: rows(1) });
    const loader = useHistoryLoader(fetchPart);
    await loader.getHistory();
    await loader.getHistory();
    expect(loader).toMatchObject({
      failed: { value: true },
      loading: { value: false },
      endHistory: { value: false },
    });
    expect(loader.history.value).toHaveLength(20);
    await loader.getHistory();
    // The failed request added no rows, so the next one computes the same start, 21.
    expect(fetchPart.mock.calls.slice(1)).toEqual([[{ count: 20, from: 21 }], [{ count: 20, from: 21 }]]);
    expect(loader.failed.value).toBe(false);
  });
});

describe('history dates', () => {
  // Moscow is three hours ahead of UTC: 22:30 becomes 01:30 of the next day, while 20:59 becomes
  // 23:59 of the same day.
  it.each([
    ['2024-03-05T22:30:00Z', '06.03'],
    ['2024-03-05T20:59:00Z', '05.03'],
  ])('%s is %s in Moscow', (date, shown) => {
    expect(filters.date(date, 'DD.MM')).toBe(shown);
  });
});
