import { computed, getCurrentInstance, onBeforeUnmount, onMounted, ref } from 'vue';
import PullToRefresh, { type PullToRefreshInstance } from 'pulltorefreshjs';
import { useStore } from 'vuex';
import { startScreenLoad } from '../router/screen-loads';
import type { RootState } from '../store/root-state';

/** A page's own load: dispatches its store actions and throws when they fail; `force` on a reload. */
export type LoadRequests = (force?: boolean) => unknown;

function holdsMain(root: unknown): boolean {
  return root instanceof Element && (root.id === 'main' || root.querySelector('#main') !== null);
}

/**
 * The load cycle of a page container: the loader while the first load runs, then the page, or the error
 * block whose retry (`update`) runs the load again; pull-to-refresh reloads a page that holds `#main`.
 */
export function pageLoadingMixin(loadRequests: LoadRequests) {
  const store = useStore<RootState>();
  const loaded = ref(false);
  const loading = ref(true);
  const error = ref(false);

  // Any successful load shows the content, also a refresh after a failed first load.
  async function load(force?: boolean): Promise<void> {
    try {
      await loadRequests(force);
      loaded.value = true;
      error.value = false;
    } catch {
      error.value = true;
    }
  }

  async function wrapLoadRequests(force?: boolean): Promise<void> {
    await load(force);
    loading.value = false;
  }

  // The flags stay as they are while the retry runs: no loader between the error block and the content.
  const update = () => wrapLoadRequests(true);
  const refresh = () => load(true);

  const page = getCurrentInstance();
  let pullToRefresh: PullToRefreshInstance | null = null;

  onMounted(() => {
    if (!holdsMain(page?.proxy?.$el)) return;
    pullToRefresh = PullToRefresh.init({
      mainElement: 'body',
      triggerElement: 'body',
      instructionsPullToRefresh: 'Обновить страницу',
      instructionsReleaseToRefresh: 'Обновить страницу',
      instructionsRefreshing: 'Обновляется',
      shouldPullToRefresh: () => window.scrollY === 0,
      onRefresh: refresh,
    });
  });

  // the first load belongs to the screen's arrival, which the progress bar at the top shows
  const endFirstLoad = startScreenLoad();
  onBeforeUnmount(() => {
    endFirstLoad();
    pullToRefresh?.destroy();
  });

  void wrapLoadRequests().finally(endFirstLoad);

  return {
    loaded,
    loading,
    error,
    wrapLoadRequests,
    update,
    refresh,
    mobile: computed(() => store.state.common.isMobile),
    isMultiWorker: computed(() => Boolean(store.getters.isMultiWorker)),
    isDriver: computed(() => Boolean(store.state.employee.isDriver)),
  };
}
