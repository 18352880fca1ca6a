export { classDescriptionList } from './additional-works';
export { arrivalSlots } from './arrival-slots';
export { buildServiceClass, type BuiltServiceClass, type ExistingClass } from './class-builder';
export { controllerDefaults } from './controller-defaults';
export { isBuildableRow, isClassCode, isServiceCode } from './lookup';
export { additionList, listServices, listServicesConfig, offeredWorks } from './offered-works';
export { ensureServiceEntry } from './service-entry';
export { serviceDescriptionList } from './services';
export type * from './types';
