import type { Store } from 'vuex';
import type { RootState } from '../store/root-state';

type PushStarter = (store: Store<RootState>) => Promise<void>;

let starter: PushStarter = async () => {};

/** The push line plugs its start-up in here; analytics start-up runs it in the phone app. */
export function setPushServiceStarter(start: PushStarter): void {
  starter = start;
}

export function initPushService(store: Store<RootState>): Promise<void> {
  return starter(store);
}
