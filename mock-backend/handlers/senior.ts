import type { ProcedureHandler } from '../context.ts';
import { okResult } from '../wire.ts';
import { signedIn } from './signed-in.ts';

/** The application for the senior rank is taken; the app marks the employee as listed itself. */
export const seniorProcedures: Record<string, ProcedureHandler> = {
  AddDesireToBeSenior: signedIn(() => okResult(true)),
};
