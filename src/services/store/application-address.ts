/*
 * Keeps the address part of an application, from the street and the geocoder's object to the
 * schedule. One table names the mutation for each field, and both the mutations and the `set` and
 * `reset` actions are built from it, so a new field needs a row there to be restored. What the
 * address entry reports goes through `setAddress` instead, which commits only the parts it was
 * given.
 */
import type { Module } from 'vuex';
import type { RootState } from '@/core/store/root-state';
import type { ScheduleCode } from '../types';
import { plainSetters, restoreActions, type SetterTable } from './setters';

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

/** The street as the address entry reports it; only what is present is taken. */
export interface StreetEntry {
  geoObject?: unknown;
  value?: string;
  completed?: boolean;
}

const setters: SetterTable<ApplicationAddressState> = {
  objectId: 'setObjectId',
  street: 'setStreet',
  geoObject: 'setGeoObject',
  completed: 'setCompleted',
  flat: 'setFlat',
  floor: 'setFloor',
  intercom: 'setIntercom',
  porch: 'setPorch',
  square: 'setSquare',
  city: 'setCity',
  confirmed: 'setConfirmed',
  schedule: 'setSchedule',
};

export const applicationAddressModule = {
  namespaced: true,
  state: applicationAddressState,
  mutations: plainSetters(setters),
  actions: {
    ...restoreActions(setters, applicationAddressState),
    setAddress({ commit }, { street }: { street: StreetEntry }) {
      // The key is tested, not its value: `{ completed: false }` does commit false, while an entry
      // without `completed` leaves the held flag alone. A key present with undefined is committed
      // too.
      if ('geoObject' in street) commit('setGeoObject', street.geoObject);
      if ('value' in street) commit('setStreet', street.value);
      if ('completed' in street) commit('setCompleted', street.completed);
    },
  },
} satisfies Module<ApplicationAddressState, RootState>;
