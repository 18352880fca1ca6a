import type { Module } from 'vuex';
import type { RootState } from '@/core/store/root-state';
import type { ScheduleCode } from '../types';

export interface ApplicationAddressState {
  objectId: string | null;
  street: string;
  /** the maps geocoder's object, as the maps service gives it */
  geoObject: unknown;
  completed: boolean;
  flat: string;
  floor: string;
  intercom: string;
  porch: string;
  square: number | null;
  city: string | null;
  confirmed: boolean;
  schedule: ScheduleCode;
}

export function applicationAddressState(): ApplicationAddressState {
  return {
    objectId: null,
    street: '',
    geoObject: null,
    completed: false,
    flat: '',
    floor: '',
    intercom: '',
    porch: '',
    square: null,
    city: null,
    confirmed: false,
    schedule: '0x_week',
  };
}

export const applicationAddressModule = {
  namespaced: true,
  state: applicationAddressState,
} satisfies Module<ApplicationAddressState, RootState>;
