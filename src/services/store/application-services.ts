/*
 * Holds the main service of the application with its works, their controllers and the options
 * switched on. The setter table feeds the mutations and the `set` and `reset` actions, and three
 * of the mutations can also be dispatched as actions of the same name. The study services are
 * filled in once, when the state is made.
 */
import type { Module } from 'vuex';
import type { RootState } from '@/core/store/root-state';
import { studyServices, type StudyService } from '../descriptions/offered-services';
import type { ControllerSet, ServiceMap } from '../types';
import { plainSetters, restoreActions, type SetterTable } from './setters';

export interface ApplicationServicesState {
  /** the main service's code */
  id: string | null;
  services: ServiceMap;
  controllers: ControllerSet;
  /** the options switched on: other main services, such as window cleaning */
  addition: ServiceMap;
  /**
   * Has no row in `setters`, so `set` and `reset` pass it by. The rows are copies, which keeps a
   * change to a field here out of the shared list.
   */
  studyServices: StudyService[];
}

export function applicationServicesState(): ApplicationServicesState {
  return {
    id: null,
    services: {},
    controllers: {},
    addition: {},
    // the descriptions page reads the same rows from its own data, without this store
    studyServices: studyServices.map((service) => ({ ...service })),
  };
}

const setters: SetterTable<ApplicationServicesState> = {
  id: 'setServiceId',
  services: 'setServices',
  controllers: 'setControllers',
  addition: 'setAddition',
};

export const applicationServicesModule = {
  namespaced: true,
  state: applicationServicesState,
  mutations: plainSetters(setters),
  actions: {
    ...restoreActions(setters, applicationServicesState),
    setAddition: ({ commit }, addition: ServiceMap) => commit('setAddition', addition),
    setServices: ({ commit }, services: ServiceMap) => commit('setServices', services),
    setControllers: ({ commit }, controllers: ControllerSet) => commit('setControllers', controllers),
  },
} satisfies Module<ApplicationServicesState, RootState>;
