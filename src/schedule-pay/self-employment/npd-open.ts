import { useStore } from 'vuex';
import { openOutside } from '@/core/outside-link';
import type { RootState } from '@/core/store/root-state';

/** Opens one of the tax service's pages: the system browser in the phone app, a new window on the web page. */
export function useNpdOpen(): (url: string) => void {
  const store = useStore<RootState>();
  return (url) => openOutside(url, store.state.common.isApp);
}
