import type { Module } from 'vuex';
import type { RootState } from '@/core/store/root-state';

/** One feed item, with the keys as the news endpoints send them. */
export interface NewsEntry {
  id: number;
  /** "news", "survey" or "top_employee"; others pass through */
  type: string;
  /** the survey's interview type, or the top list's key */
  key?: string;
  /** UTC ISO text */
  date: string;
  /** markup */
  preview: string;
  /** markup */
  text: string;
  /** the entry's in-app path, set when a feed page brings it; null for an unknown type */
  url?: string | null;
}

export interface ImportantNews {
  id: number;
  previewImage: string;
  [field: string]: unknown;
}

export interface NewsState {
  /** by `id` */
  entities: Record<string, NewsEntry>;
  loading: boolean;
  end: boolean;
  /** the next page's position; grows by 20 with every page, however long it was */
  offset: number;
  importantNews: ImportantNews[];
}

export function newsState(): NewsState {
  return { entities: {}, loading: false, end: false, offset: 0, importantNews: [] };
}

export const newsModule = { state: newsState } satisfies Module<NewsState, RootState>;

declare module '@/core/store/root-state' {
  interface EmployeeTreeState {
    news: NewsState;
  }
}
