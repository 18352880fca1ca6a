import type { Store } from 'vuex';
import type { RootState } from './store/root-state';

type ChatInstaller = (store: Store<RootState>) => void;

let installer: ChatInstaller | null = null;

/** The support chat package plugs its installation in here. */
export function setChatInstaller(install: ChatInstaller): void {
  installer = install;
}

/** Runs once at start-up, after the store and its start-up copy exist and before the tab bar is drawn. */
export function installChat(store: Store<RootState>): void {
  installer?.(store);
}
