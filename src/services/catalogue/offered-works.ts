import { classDescriptionList } from './additional-works';
import { isServiceCode } from './lookup';
import { serviceDescriptionList } from './services';
import type { ServiceCode, WorkCode, WorkRow } from './types';

function rowOf(code: string | null) {
  return code !== null && isServiceCode(code) ? serviceDescriptionList[code] : undefined;
}

/** The options the editor offers with the main service. */
export function additionList(mainServiceId: string | null): readonly ServiceCode[] {
  const row = rowOf(mainServiceId);
  return row && 'addition' in row ? row.addition : [];
}

function additionWorksOf(code: string | null): readonly WorkCode[] {
  const row = rowOf(code);
  return row && 'additionWorks' in row ? row.additionWorks : [];
}

/**
 * The works the editor lists: those of the main service, then those of window cleaning while it is one of
 * the options switched on.
 */
export function listServices(mainServiceId: string | null, optionCodes: readonly string[]): WorkCode[] {
  if (!rowOf(mainServiceId)) return [];
  const windows = optionCodes.includes('window_cleaning') ? additionWorksOf('window_cleaning') : [];
  return [...additionWorksOf(mainServiceId), ...windows];
}

export function listServicesConfig(mainServiceId: string | null, optionCodes: readonly string[]): WorkRow[] {
  return listServices(mainServiceId, optionCodes).map((code) => classDescriptionList[code]);
}

/** Every work a service offers, named once, in the order of the services given. */
export function offeredWorks(serviceCodes: readonly string[]): WorkCode[] {
  return [...new Set(serviceCodes.flatMap(additionWorksOf))];
}
