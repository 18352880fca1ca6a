import type { Module } from 'vuex';
import type { RootState } from '@/core/store/root-state';
import { applicationAdditionModule } from './application-addition';
import { applicationAddressModule } from './application-address';
import { applicationFormModule } from './application-form';
import { applicationInventoryModule } from './application-inventory';
import { applicationPriceModule } from './application-price';
import { applicationProgressModule } from './application-progress';
import { applicationRequestModule } from './application-request';
import { applicationServicesModule } from './application-services';

/** The order being edited; the services themselves live in the sub-modules. */
export interface ApplicationState {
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

export function applicationState(): ApplicationState {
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

export const applicationModule = {
  namespaced: true,
  state: applicationState,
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
} satisfies Module<ApplicationState, RootState>;
