import type { InjectionKey } from 'vue';

/** The order page's own reload, with its loader and error handling, for the screens inside it. */
export const ORDER_RELOAD: InjectionKey<(force?: boolean) => Promise<void>> = Symbol('order reload');
