import type { StoredMessage } from './rooms.ts';

type Listener = (message: StoredMessage) => void;

/** An open subscription, by whom it was opened. */
export interface OpenSubscription {
  employeeId: string | null;
  /** the session token the socket came with */
  session: string;
  chatId: string | null;
}

/** New messages, handed to every open subscription whose chat they are in (every one for no chat). */
export class MessageEvents {
  private readonly listeners = new Set<Listener>();
  readonly open = new Set<OpenSubscription>();

  publish(message: StoredMessage): void {
    for (const listener of this.listeners) listener(message);
  }

  /** The event stream of one subscription; ending it (the client's stop, a closed socket) takes it off. */
  stream<T>(opened: OpenSubscription, payload: (message: StoredMessage) => T): AsyncIterableIterator<T> {
    const queue: T[] = [];
    let wake: (() => void) | null = null;
    let ended = false;
    const listener: Listener = (message) => {
      if (opened.chatId !== null && String(message.chatId) !== opened.chatId) return;
      queue.push(payload(message));
      wake?.();
    };
    this.listeners.add(listener);
    this.open.add(opened);
    const end = () => {
      ended = true;
      this.listeners.delete(listener);
      this.open.delete(opened);
      wake?.();
    };
    return {
      [Symbol.asyncIterator]() {
        return this;
      },
      async next() {
        while (!queue.length && !ended) await new Promise<void>((resolve) => (wake = resolve));
        wake = null;
        if (ended) return { done: true, value: undefined };
        return { done: false, value: queue.shift()! };
      },
      async return() {
        end();
        return { done: true, value: undefined };
      },
    };
  }
}
