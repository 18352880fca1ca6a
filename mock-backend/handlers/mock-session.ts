import type { SiteHandler } from '../routes.ts';
import { FIXTURE_VARIANTS, resetSession, sessionTime, type FixtureVariant } from '../sessions.ts';
import { fail, ok } from '../wire.ts';
import { NOT_SIGNED_IN } from './signed-in.ts';

interface SessionRequest {
  /** the instant the session's backend clock is to show, as a date text */
  now?: unknown;
  variant?: unknown;
}

function isVariant(value: unknown): value is FixtureVariant {
  return FIXTURE_VARIANTS.includes(value as FixtureVariant);
}

/**
 * The stand-in's own control for tests: moves the calling session's backend clock or picks its fixture
 * variant, and answers the session's time and variant.
 */
export const mockSession: SiteHandler = ({ request, state, session }) => {
  if (!session) return NOT_SIGNED_IN;
  const { now, variant } = (request.body ?? {}) as SessionRequest;
  const instant = now === undefined ? undefined : new Date(String(now));
  if (instant && Number.isNaN(instant.getTime())) return fail(400, `Не дата: ${String(now)}`);
  if (variant !== undefined && !isVariant(variant))
    return fail(400, `Нет набора данных ${String(variant)}; есть ${FIXTURE_VARIANTS.join(', ')}`);
  resetSession(session, { now: instant, variant }, state.employees);
  return ok({ now: sessionTime(session).toISOString(), variant: session.variant });
};
