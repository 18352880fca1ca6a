import type { ChatAddresses, ChatTransport, TransportImplementations } from './types';

/**
 * The store's handle on the chat server. The protocol's code loads with the first operation, so that the
 * page's start does not carry it; the handle also holds the one subscription the package keeps.
 */
export interface ChatConnection {
  readonly addresses: ChatAddresses;
  transport(): Promise<ChatTransport>;
  /** ends the held subscription, if any, and holds the new one */
  holdSubscription(stop: (() => void) | null): void;
  /** ends the subscription and closes the socket; the next subscription opens a new one */
  end(): void;
}

export function chatConnection(
  addresses: ChatAddresses,
  implementations: TransportImplementations = {},
): ChatConnection {
  let loading: Promise<ChatTransport> | null = null;
  let held: (() => void) | null = null;
  return {
    addresses,
    transport() {
      if (!loading) {
        loading = import('./transport').then(({ createChatTransport }) =>
          createChatTransport(addresses, implementations),
        );
        // a load that failed (offline) is tried again by the next operation
        loading.catch(() => (loading = null));
      }
      return loading;
    },
    holdSubscription(stop) {
      held?.();
      held = stop;
    },
    end() {
      this.holdSubscription(null);
      void loading?.then((transport) => transport.end()).catch(() => undefined);
    },
  };
}
