import type { MockContext } from '../context.ts';
import { ok, type MockReply } from '../wire.ts';

/** The backend's clock, read as UTC by the app. */
function timeInfo(): MockReply {
  return ok({ Date: new Date().toISOString(), TimeZone: '+03:00' });
}

export const commonProcedures: Record<
  string,
  (body: Record<string, unknown>, ctx: MockContext) => MockReply
> = {
  GetTimeInfo: timeInfo,
};
