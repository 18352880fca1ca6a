export type Variables = Record<string, unknown>;

/** Where the chat server answers: queries and mutations over http(s), the subscription over ws(s). */
export interface ChatAddresses {
  http: string;
  socket: string;
}

/** What a subscription hands on: each event's data, a failure of the stream, and a connection come back. */
export interface SubscriptionSink<T> {
  next(data: T): void;
  error(error: unknown): void;
  /** the socket dropped and is up again: events sent meanwhile were missed */
  reconnected(): void;
}

/** The two halves of the chat's protocol, behind which the libraries stay. */
export interface ChatTransport {
  /** a query or mutation; its data, or a rejection for a failed request or an answer with errors */
  request<T>(document: string, variables?: Variables): Promise<T>;
  /** starts a subscription; the returned function ends it */
  subscribe<T>(document: string, variables: Variables, sink: SubscriptionSink<T>): () => void;
  /** closes the socket; a later subscription opens a new one */
  end(): void;
}

/** What the transport is built on; the browser's own unless told otherwise (Node tests). */
export interface TransportImplementations {
  fetch?: typeof fetch;
  webSocketImpl?: unknown;
}
