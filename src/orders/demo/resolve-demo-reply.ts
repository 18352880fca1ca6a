import type { DemoAnswers, DemoMethod, DemoRequests } from './demo-resolvers';

/** What decides whether the canned replies stand in for the backend. */
export interface DemoContext {
  os: 'ios' | 'android' | null;
  isMocker: boolean;
}

/**
 * The canned reply for the demonstration account on iOS, in the app's camelCase form; nothing otherwise, and
 * the caller then asks the backend. An order the table does not hold also answers nothing. The table is loaded
 * only for that account, so that nobody else's start carries it; for everyone else the answer is there at once,
 * and the backend is asked in the same turn as before.
 */
export function resolveDemoReply<M extends DemoMethod>(
  method: M,
  request: DemoRequests[M],
  context: DemoContext,
): Promise<DemoAnswers[M] | undefined> | undefined {
  if (context.os !== 'ios' || !context.isMocker) return undefined;
  return import('./demo-resolvers').then(({ resolvers }) => resolvers[method](request, new Date()));
}

/** The canned reply where there is one, else the backend's; for everyone but that account, `ask` at once. */
export function demoReplyOr<M extends DemoMethod, T>(
  method: M,
  request: DemoRequests[M],
  context: DemoContext,
  ask: () => Promise<T>,
): Promise<DemoAnswers[M] | T> {
  const canned = resolveDemoReply(method, request, context);
  return canned ? canned.then<DemoAnswers[M] | T>((answer) => answer ?? ask()) : ask();
}
