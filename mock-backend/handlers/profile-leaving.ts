import type { ProcedureHandler } from '../context.ts';
import {
  DISMISSAL_DAYS,
  DISMISSAL_REASONS,
  FIXTURE_PHOTOS,
  HAND_IN_STAGES,
} from '../fixtures/profile-leaving.ts';
import type { MockSession } from '../sessions.ts';
import { findEmployee } from '../state.ts';
import { fail, ok, okResult } from '../wire.ts';
import { endSession, SESSION_COOKIE } from './auth.ts';
import { signedIn } from './signed-in.ts';
import { perSession } from '../per-session.ts';
import { PRIVATE_PICTURE_PATH } from '../pictures.ts';

const DAY = 24 * 60 * 60 * 1000;

/** What a session has done about its photo and its work with the company. */
interface LeavingChanges {
  photoId?: string;
  dismissed?: boolean;
}

const changes = perSession<MockSession, LeavingChanges>();
/** The uploaded pictures by id, served where the private bucket's pictures are. */
const uploads = new Map<string, Buffer>();

function changesOf(session: MockSession): LeavingChanges {
  return changes(session, () => ({}));
}

/** The employee record's photo and dismissal fields as this session has them. */
export function photoAndDismissal(session: MockSession | null, employeeId: string): Record<string, unknown> {
  const done = session ? changesOf(session) : {};
  return {
    ...FIXTURE_PHOTOS[employeeId],
    ...(done.photoId && { Photo: { Bucket: 'onec-private', ID: done.photoId, Ext: 'jpg' } }),
    ...(done.photoId && { PhotoConfirmed: false, PhotoСonfirmed: false }),
    ...(done.dismissed && { Dismissed: true }),
  };
}

/** An uploaded picture for its path, if the path names one. */
export function uploadedPicture(path: string): Buffer | undefined {
  if (!path.startsWith(PRIVATE_PICTURE_PATH)) return undefined;
  return uploads.get(path.slice(PRIVATE_PICTURE_PATH.length).replace(/\.jpg$/, ''));
}

export const leavingProcedures: Record<string, ProcedureHandler> = {
  AddPhotoEmployee: signedIn(({ session }, body) => {
    const picture = Buffer.from(String(body.FileB64 ?? ''), 'base64');
    if (picture.length === 0) return fail(400, 'Пустой файл');
    const id = `upload-${uploads.size + 1}`;
    uploads.set(id, picture);
    if (session) changesOf(session).photoId = id;
    return okResult(true);
  }),

  // the dismissed see what is left to hand in and the days left, counted on the session's clock
  GetDismissalStagesData: signedIn(({ state, employeeId, session }) => {
    const dismissed = Boolean(
      findEmployee(state, employeeId)?.Dismissed || (session && changesOf(session).dismissed),
    );
    if (!dismissed) return ok({ Reasons: DISMISSAL_REASONS, Stages: [] });
    const daysLeft = Math.max(0, DISMISSAL_DAYS - Math.floor((session?.clockOffset ?? 0) / DAY));
    return ok({
      Reasons: DISMISSAL_REASONS,
      Stages: HAND_IN_STAGES,
      DaysLeft: daysLeft,
      DeleteAvailable: daysLeft === 0,
    });
  }),

  SetDismissal: signedIn(({ session }, body) => {
    if (!Array.isArray(body.Reasons) || body.Reasons.length === 0) return fail(400, 'Не указана причина');
    if (session) changesOf(session).dismissed = true;
    return ok(true);
  }),
};

export const leavingCommonProcedures: Record<string, ProcedureHandler> = {
  // the account is gone, and with it the session
  ForgetAccount: signedIn(({ state, request }) => {
    endSession(request, state);
    return ok(true, { [SESSION_COOKIE]: null });
  }),
};
