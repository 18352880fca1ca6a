import type { ApplicantStatus } from '@/core/store/modules/employee-state';

export type ApplicationStage = 'preCity' | 'speciality' | 'form' | 'success' | 'fail';

/** 1 the region, 2 the speciality, 3 the form, 4 the outcome. */
export type ApplicationStep = 1 | 2 | 3 | 4;

/** The one stage the page shows; the first rule that holds decides, so a record in hand shows the success. */
export function applicationStage(
  status: ApplicantStatus | null,
  step: ApplicationStep,
  approved: boolean,
): ApplicationStage | null {
  if (status === 'new' && step === 1) return 'preCity';
  if (status === 'new' && step === 2) return 'speciality';
  if (status === 'new' && step === 3) return 'form';
  if ((approved && step === 4) || status === 'inProgress') return 'success';
  if ((!approved && step === 4) || status === 'refuse') return 'fail';
  return null;
}
