import type { ProcedureHandler } from '../context.ts';
import { FIXTURE_PICTURE_BUCKET } from '../pictures.ts';
import { findEmployee } from '../state.ts';
import { ok, okResult } from '../wire.ts';
import { signedIn } from './signed-in.ts';

export const AGREEMENT_VERSION = 'agreement-2027-01';

// Backend texts are HTML: the app must show the markup and never run what it carries. The page has the
// heading; the picture's handler would run once the stored picture has loaded.
const AGREEMENT_TEXT = [
  '<p>Настоящее соглашение определяет условия работы с личным кабинетом сотрудника.</p>',
  '<p>Подробнее о заказах — в разделе <a href="/staff/orders">Заказы</a>.</p>',
  '<script>window.__agreementScriptRan = true</script>',
  `<img src="/${FIXTURE_PICTURE_BUCKET}/agreement.jpg" alt="Подпись генерального директора" width="160" height="120" onload="window.__agreementScriptRan = true">`,
].join('');

export const agreementProcedures: Record<string, ProcedureHandler> = {
  GetLastUserAgreement: signedIn(() => ok({ Text: AGREEMENT_TEXT, Version: AGREEMENT_VERSION })),

  AcceptUserAgreement: signedIn((ctx, body) => {
    const employee = findEmployee(ctx.state, ctx.employeeId);
    const accepted = body.Version === AGREEMENT_VERSION && employee !== undefined;
    if (employee && accepted) employee.HaveToAcceptAgreement = false;
    return okResult(accepted);
  }),
};
