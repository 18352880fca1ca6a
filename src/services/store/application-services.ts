import type { Module } from 'vuex';
import type { RootState } from '@/core/store/root-state';
import type { ControllerSet, ServiceMap } from '../types';
import { plainSetters, restoreActions, type SetterTable } from './setters';

/** A service the staff reference page describes; `hideDigital` narrows the list for digital staff. */
export interface StudyService {
  title: string;
  value: string;
  hideDigital: boolean;
}

export interface ApplicationServicesState {
  /** the main service's code */
  id: string | null;
  services: ServiceMap;
  controllers: ControllerSet;
  /** the options switched on: other main services, such as window cleaning */
  addition: ServiceMap;
  studyServices: StudyService[];
}

export function applicationServicesState(): ApplicationServicesState {
  return {
    id: null,
    services: {},
    controllers: {},
    addition: {},
    studyServices: [
      { title: 'Поддерживающая уборка', value: 'podderzhka', hideDigital: true },
      { title: 'Генеральная уборка', value: 'general', hideDigital: false },
      { title: 'Поддерживающая уборка ПЛЮС', value: 'complex', hideDigital: true },
      { title: 'После ремонта', value: 'posle', hideDigital: false },
    ],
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
