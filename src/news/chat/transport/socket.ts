/*
 * Keeps at most one graphql-ws client at a time for all subscriptions, with the set of sinks that
 * are listening. The client reports a reconnection for the socket as a whole, so the set is what
 * passes it on to each subscriber. Ending drops both, and the next subscription creates a new
 * client.
 */
import { createClient, type Client } from 'graphql-ws';
import type { SubscriptionSink, Variables } from './types';

const FIRST_RETRY_MS = 500;
const LONGEST_RETRY_MS = 10_000;

function retryWait(retries: number): Promise<void> {
  // Doubles from 500 ms: retries 0 to 4 wait 500, 1000, 2000, 4000 and 8000 ms; retry 5 would be
  // 16000 and is cut to 10000.
  const wait = Math.min(FIRST_RETRY_MS * 2 ** retries, LONGEST_RETRY_MS);
  return new Promise((resolve) => setTimeout(resolve, wait));
}

/**
 * The subscription half: one lazy socket, opened by the first subscription, that comes back after any drop
 * for as long as the page is open.
 */
export function createSocket(address: string, webSocketImpl?: unknown) {
  let client: Client | null = null;
  const sinks = new Set<SubscriptionSink<never>>();

  function open(): Client {
    return createClient({
      url: address,
      lazy: true,
      retryAttempts: Infinity,
      shouldRetry: () => true,
      retryWait,
      webSocketImpl,
      on: {
        connected: (_socket, _payload, wasRetry) => {
          // The first connection is skipped, since nothing has been missed yet.
          if (wasRetry) for (const sink of sinks) sink.reconnected();
        },
      },
    });
  }

  return {
    subscribe<T>(query: string, variables: Variables, sink: SubscriptionSink<T>): () => void {
      client ??= open();
      sinks.add(sink);
      const stop = client.subscribe<T>(
        { query, variables },
        {
          next: ({ data }) => {
            if (data) sink.next(data);
          },
          error: (error) => sink.error(error),
          complete: () => sinks.delete(sink),
        },
      );
      return () => {
        // Removed before stopping, so a later reconnection no longer reaches this sink.
        sinks.delete(sink);
        stop();
      };
    },
    end(): void {
      sinks.clear();
      void client?.dispose();
      client = null;
    },
  };
}
