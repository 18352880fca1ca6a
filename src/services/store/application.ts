import type { Module } from 'vuex';
import type { RootState } from '@/core/store/root-state';
import { applicationActions } from './application-actions';
import { applicationAdditionModule, type ApplicationAdditionState } from './application-addition';
import { applicationAddressModule, type ApplicationAddressState } from './application-address';
import { applicationFormModule, type ApplicationFormState } from './application-form';
import { applicationInventoryModule, type ApplicationInventoryState } from './application-inventory';
import { applicationPriceModule, type ApplicationPriceState } from './application-price';
import { applicationProgressModule, type ApplicationProgressState } from './application-progress';
import { applicationRequestModule, type ApplicationRequestState } from './application-request';
import { applicationServicesModule, type ApplicationServicesState } from './application-services';
import { collectServices } from './collected-services';
import { plainSetters, restoreActions, type SetterTable } from './setters';

/** The order being edited; the services themselves live in the sub-modules. */
export interface ApplicationRootState {
  /** the order's start, UTC text from the order record */
  date: string | null;
  timeZone: string;
  saveEmployee: boolean;
  payment: unknown;
  /** dashed departure id */
  orderId: string | null;
  /** an order's services have been loaded for change */
  changeOrder: boolean;
  /** agreed with the client; otherwise the change goes to the client as a request */
  confirmed: boolean;
  /** the employee's reason for the change, sent to the client */
  comment: string;
}

/** The root keys with the states of the sub-modules under their names. */
export interface ApplicationState extends ApplicationRootState {
  request: ApplicationRequestState;
  services: ApplicationServicesState;
  price: ApplicationPriceState;
  progress: ApplicationProgressState;
  address: ApplicationAddressState;
  addition: ApplicationAdditionState;
  inventory: ApplicationInventoryState;
  form: ApplicationFormState;
}

export function applicationState(): ApplicationRootState {
  return {
    date: null,
    timeZone: '+03:00',
    saveEmployee: false,
    payment: null,
    orderId: null,
    changeOrder: false,
    confirmed: false,
    comment: '',
  };
}

// `timeZone` has no setter: a reset keeps it.
const rootSetters: SetterTable<ApplicationRootState> = {
  date: 'setDate',
  payment: 'setPayment',
  saveEmployee: 'setSaveEmployee',
  orderId: 'setOrderId',
  changeOrder: 'setChangeOrder',
  comment: 'setComment',
  confirmed: 'setConfirmed',
};

export const applicationModule = {
  namespaced: true,
  state: applicationState,
  mutations: plainSetters(rootSetters),
  actions: { ...restoreActions(rootSetters, applicationState), ...applicationActions },
  getters: {
    getServices: (state) => collectServices(state as ApplicationState),
  },
  modules: {
    request: applicationRequestModule,
    services: applicationServicesModule,
    price: applicationPriceModule,
    progress: applicationProgressModule,
    address: applicationAddressModule,
    addition: applicationAdditionModule,
    inventory: applicationInventoryModule,
    form: applicationFormModule,
  },
} satisfies Module<ApplicationRootState, RootState>;

declare module '@/core/store/root-state' {
  interface RootState {
    application: ApplicationState;
  }
}
