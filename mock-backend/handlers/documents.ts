import { employeeDocuments, type WireDocument } from '../fixtures/documents.ts';
import type { ProcedureHandler } from '../context.ts';
import type { SessionRecords } from '../sessions.ts';
import { fail, ok } from '../wire.ts';
import { signedIn } from './signed-in.ts';
import { perSession } from '../per-session.ts';

// Kept beside the session's records, so that a session dealt fresh records starts with fresh documents too.
const documentsOf = perSession<SessionRecords, WireDocument[]>();

function sessionDocuments(records: SessionRecords): WireDocument[] {
  return documentsOf(records, employeeDocuments);
}

export const documentProcedures: Record<string, ProcedureHandler> = {
  GetDocumentsWithFilesNew: signedIn(({ records }) => ok(sessionDocuments(records))),
  // the office checks a sent document before it is accepted
  AddDocumentWithFilesNew: signedIn(({ records }, body) => {
    const document = sessionDocuments(records).find((entry) => entry.TypeID === body.DocumentTypeID);
    if (!document) return fail(404, 'Документ не найден');
    document.Status = 'inProgress';
    return ok({ Result: true, Description: '' });
  }),
};
