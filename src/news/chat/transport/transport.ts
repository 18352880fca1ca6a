/*
 * Joins the HTTP and socket halves into one transport; creating it opens no connection, as the
 * socket waits for a subscription. The default fetch is looked up at each call, so a global
 * replaced later is used.
 */
import { postOperation } from './http';
import { createSocket } from './socket';
import type { ChatAddresses, ChatTransport, TransportImplementations } from './types';

export function createChatTransport(
  addresses: ChatAddresses,
  { fetch: fetchImpl = (...args) => fetch(...args), webSocketImpl }: TransportImplementations = {},
): ChatTransport {
  const socket = createSocket(addresses.socket, webSocketImpl);
  return {
    request: (document, variables) => postOperation(fetchImpl, addresses.http, document, variables),
    subscribe: (document, variables, sink) => socket.subscribe(document, variables, sink),
    end: () => socket.end(),
  };
}
