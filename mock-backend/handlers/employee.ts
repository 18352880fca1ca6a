import type { ProcedureHandler } from '../context.ts';
import { findEmployee } from '../state.ts';
import { ok } from '../wire.ts';
import { signedIn } from './signed-in.ts';

const RATING = {
  Percent: 30,
  FeedbackRating: 4.8,
  DisciplinaryRating: 5,
  DaysForTheNextStagePercent: 12,
  WorkedDays: 148,
  MarksQuantity: [
    { Mark: 5, MarkQuantity: 41 },
    { Mark: 4, MarkQuantity: 6 },
    { Mark: 3, MarkQuantity: 1 },
  ],
  LowMarksForReasons: [],
  HighMarksForReasons: [],
  AvailableSenior: true,
  InListOfSeniors: false,
  SeniorRefusalCriteria: [],
};

export const employeeProcedures: Record<string, ProcedureHandler> = {
  GetCommon: signedIn((ctx) => ok(findEmployee(ctx.state, ctx.employeeId))),

  GetRating: signedIn(() => ok(RATING)),

  GetDismissalStagesData: signedIn(() =>
    ok({ Reasons: [{ Reason: 'moving', Title: 'Переезд в другой город' }], Stages: [] }),
  ),
};
