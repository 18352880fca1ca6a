import type { ActionTree, Module, MutationTree } from 'vuex';
import type { ImportantNews, NewsEntry, NewsFeedQuery } from '@/api/types/news';
import { newsTypes } from '@/core/store/mutation-types';
import type { RootState } from '@/core/store/root-state';

export type { ImportantNews, NewsEntry };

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

/** The page size the feed assumes: the backend does not say how many entries a page may hold. */
export const NEWS_PAGE = 20;

/** Where an entry of the feed leads; an entry of a type the app does not know leads nowhere. */
export function newsUrl(entry: NewsEntry): string | null {
  switch (entry.type) {
    case 'survey':
      return `/staff/news/survey/${entry.key ?? ''}`;
    case 'top_employee':
      return `/staff/news/top/${entry.key ?? ''}`;
    case 'news':
      return `/staff/news/${entry.id}`;
    default:
      return null;
  }
}

function addPage(state: NewsState, list: NewsEntry[]): void {
  // only an empty page after the first ends the feed: a short one may be followed by more
  if (list.length === 0 && state.offset > 0) state.end = true;
  const entities = { ...state.entities };
  for (const entry of list) entities[entry.id] = { ...entry, url: newsUrl(entry) };
  state.entities = entities;
  state.loading = false;
  state.offset += NEWS_PAGE;
}

export const newsMutations: MutationTree<NewsState> = {
  [newsTypes.LOADING_NEWS](state) {
    state.loading = true;
  },
  [newsTypes.ADD_NEWS](state, list: NewsEntry[]) {
    addPage(state, list);
  },
  [newsTypes.UPDATE_NEWS](state, list: NewsEntry[]) {
    state.entities = {};
    addPage(state, list);
  },
  [newsTypes.ADD_ONE_NEWS](state, entry: NewsEntry) {
    state.entities = { ...state.entities, [entry.id]: entry };
  },
  [newsTypes.ADD_IMPORTANT_NEWS](state, list: ImportantNews[]) {
    state.importantNews = list;
  },
  newsPageFailed(state) {
    state.loading = false;
  },
  newsFromStart(state) {
    state.offset = 0;
    state.end = false;
  },
};

export const newsActions: ActionTree<NewsState, RootState> = {
  /** Whether the feed stands where it should: false when the page asked for failed. */
  async getNews({ commit, dispatch, state, rootState }, refresh?: boolean): Promise<boolean> {
    if (state.end && !refresh) return true;
    commit(newsTypes.LOADING_NEWS);
    if (refresh) commit('newsFromStart');
    const params: NewsFeedQuery = { offset: state.offset, city: rootState.employee.city ?? '' };
    try {
      const { list } = await this.$api.employee.getNews(params);
      commit(refresh ? newsTypes.UPDATE_NEWS : newsTypes.ADD_NEWS, list);
      return true;
    } catch (error) {
      commit('newsPageFailed');
      void dispatch('defineError', { error, name: 'getNews', params });
      return false;
    }
  },

  /** Whether the entry came. */
  async getOneNews({ commit, dispatch }, newsId: string | number): Promise<boolean> {
    try {
      const { news } = await this.$api.employee.getOneNews({ newsId });
      if (!news) return false;
      commit(newsTypes.ADD_ONE_NEWS, news);
      return true;
    } catch (error) {
      void dispatch('defineError', { error, name: 'getOneNews', params: { newsId } });
      return false;
    }
  },

  async getImportantNews({ commit, dispatch }) {
    try {
      const { list } = await this.$api.employee.getImportantNews();
      commit(newsTypes.ADD_IMPORTANT_NEWS, list ?? []);
    } catch (error) {
      void dispatch('defineError', { error, name: 'getImportantNews', params: {} });
    }
  },
};

export const newsModule = {
  state: newsState,
  mutations: newsMutations,
  actions: newsActions,
} satisfies Module<NewsState, RootState>;

declare module '@/core/store/root-state' {
  interface EmployeeTreeState {
    news: NewsState;
  }
}
