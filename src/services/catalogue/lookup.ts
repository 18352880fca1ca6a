import { classDescriptionList } from './additional-works';
import { serviceDescriptionList } from './services';
import type { BuildableRow, ClassCode, ServiceCode } from './types';

export function isServiceCode(code: string): code is ServiceCode {
  return Object.hasOwn(serviceDescriptionList, code);
}

export function isClassCode(code: string): code is ClassCode {
  return Object.hasOwn(classDescriptionList, code);
}

/** Rows without a class, quantity or features (title-only rows, `master`, `inventory_lack`) cannot be built. */
export function isBuildableRow(row: object): row is BuildableRow {
  return 'class' in row && 'quantity' in row && 'features' in row;
}
