/*
 * Sends one GraphQL operation over HTTP and returns its data, turning an answer with errors, a bad
 * status or missing data into a rejection.
 */
import type { Variables } from './types';

interface GraphQLAnswer<T> {
  data?: T | null;
  errors?: { message: string }[];
}

/** A query or mutation as one POST of {query, variables}; nothing is cached. */
export async function postOperation<T>(
  fetchImpl: typeof fetch,
  address: string,
  query: string,
  variables?: Variables,
): Promise<T> {
  const reply = await fetchImpl(address, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ query, variables }),
    cache: 'no-store',
  });
  const answer = (await reply.json()) as GraphQLAnswer<T>;
  // Checked before the status, so that an error answer with a JSON body keeps the server's own
  // messages, joined by "; ".
  if (answer.errors?.length) throw new Error(answer.errors.map((error) => error.message).join('; '));
  if (!reply.ok || !answer.data) throw new Error(`the chat server answered ${reply.status}`);
  return answer.data;
}
