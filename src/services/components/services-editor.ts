/*
 * Turns the order's services in the store into boxes that cards and controls edit, and each edit
 * back into store writes and a price request. A controller and its class share one value box, so
 * writing a count on a card also changes the class that will be sent. Edited boxes reach the store
 * as copies, which keeps later edits out of it until they are written. Changes are found by
 * comparing the store's current list with the one cached at the end of setup.
 */
import { deepCopy } from '@/core/deep-copy';
import { computed, ref } from 'vue';
import { useStore } from 'vuex';
import type { RootState } from '@/core/store/root-state';
import {
  additionList as offeredOptions,
  buildServiceClass,
  ensureServiceEntry,
  isBuildableRow,
  isServiceCode,
  listServices as listedWorks,
  listServicesConfig,
  serviceDescriptionList,
  type InventoryClassCode,
} from '../catalogue';
import { joinWorks } from '../store/works';
import type { ControllerSet, FeatureValue, ServiceEntry, ServiceMap } from '../types';
import {
  cardCounts,
  copyControllerValues,
  countedWorks,
  sameServices,
  toggledInventory,
  worksOutside,
} from './edit-works';

/**
 * The key is the code of the option's service, and the value tells whether it is switched on.
 */
export interface AdditionServiceChange {
  key: string;
  value: boolean;
}

/**
 * The value is the new count itself, not a step to add.
 */
export interface AdditionWorkChange {
  key: string;
  value: number;
}

export interface InventoryServiceChange {
  type: 'inventory_lack';
  key: InventoryClassCode;
  value: boolean;
}

/**
 * Stands in while no main square is known, as when the main service itself is built; the order's
 * square, say 55, then replaces it.
 */
const DEFAULT_SQUARE = 40;

interface BuiltService {
  entry: ServiceEntry;
  controllers: ControllerSet;
}

/** A fresh one-class entry of the service, its square set as given. */
function buildService(code: string, square: FeatureValue): BuiltService | null {
  const row = isServiceCode(code) ? serviceDescriptionList[code] : undefined;
  if (!row || !isBuildableRow(row)) return null;
  const { classes, controllers } = buildServiceClass(row);
  const squareBox = controllers.switchCounter?.value;
  if (squareBox) squareBox.value = square;
  return { entry: { serviceId: code, service: code, classes: [classes] }, controllers };
}

/**
 * The editor's own copy of the order's services, built once from the store when the editor is created: the
 * works with their cards, the main service with its controllers, and the list as it was, to tell changes.
 * Every change is written back to the store, which then asks for the price.
 */
export function useServicesEditor() {
  const store = useStore<RootState>();

  const mainId = computed(() => store.state.application.services.id);
  const optionCodes = computed(() => Object.keys(store.state.application.services.addition));
  const additionList = computed(() => offeredOptions(mainId.value));
  const listServices = computed(() => listedWorks(mainId.value, optionCodes.value));
  const completedServices = computed(() => store.getters['application/price/getServices'] as ServiceEntry[]);

  const controllers = ref<ControllerSet>({});
  const service = ref<ServiceMap>({});
  const mainControllers = ref<ControllerSet>({});
  const mainService = ref<ServiceEntry | null>(null);
  const cacheServices = ref<ServiceEntry[] | null>(null);
  const hasChanges = computed(
    () => !cacheServices.value || !sameServices(cacheServices.value, completedServices.value),
  );

  // The order's works that no list of this main service shows: sent on as they are with every change.
  const keptWorks = worksOutside(
    store.state.application.addition.services,
    listedWorks(mainId.value, offeredOptions(mainId.value)),
  );

  // Debounced, so every edit may call it: a burst ends in one request.
  function askPrice(): void {
    void store.dispatch('application/price/getOrderPriceDebounce');
  }

  // Builds a class and a card for each work now listed, those without a count included, which are
  // left out only on writing.
  function setAdditionService(): void {
    const works: ControllerSet = {};
    const entries: ServiceMap = {};
    for (const row of listServicesConfig(mainId.value, optionCodes.value)) {
      ensureServiceEntry(entries, row.service).classes.push(buildServiceClass(row, works).classes);
    }
    // the cards start from the counts the store holds, those of works listed earlier included
    copyControllerValues(works, store.state.application.addition.controllers);
    // Replaced together, since the cards hold the boxes of exactly these classes.
    controllers.value = works;
    service.value = entries;
  }

  function setMainService(code: string): BuiltService | null {
    return buildService(code, mainControllers.value.switchCounter?.value?.value ?? DEFAULT_SQUARE);
  }

  // Stores all cards but sends only counted works: with 3 ovens and 0 refrigerators, just the
  // ovens go, plus the works set aside at setup.
  function change(): void {
    const works = controllers.value;
    store.commit('application/addition/setControllers', deepCopy(works));
    store.commit('application/addition/setCountServices', cardCounts(works));
    store.commit(
      'application/addition/setServices',
      joinWorks(countedWorks(service.value, works), keptWorks),
    );
    askPrice();
  }

  // A key without a card changes no count, yet the works are still written and the price asked
  // for.
  function changeAdditionWork({ key, value }: AdditionWorkChange): void {
    const box = controllers.value.cards?.[key]?.value;
    if (box) box.value = value;
    change();
  }

  // The options go to the store first, because the list of works is computed from them; only then
  // are the cards rebuilt and written. A code that builds no service is removed even when switched
  // on.
  function changeAdditionService({ key, value }: AdditionServiceChange): void {
    const options = deepCopy(store.state.application.services.addition);
    const built = value ? setMainService(key) : null;
    if (built) options[key] = deepCopy(built.entry);
    else delete options[key];
    void store.dispatch('application/services/setAddition', options);
    setAdditionService();
    change();
  }

  function changeServiceParams(value: FeatureValue): void {
    const furniture = mainControllers.value.control?.value;
    // Picking the value already set stops here, so it costs no price request.
    if (!furniture || !mainId.value || furniture.value === value) return;
    // This box also belongs to the main service's class, so the entry copied on the next line
    // already carries the new furniture.
    furniture.value = value;
    void store.dispatch('application/services/setServices', { [mainId.value]: deepCopy(mainService.value) });
    void store.dispatch('application/services/setControllers', deepCopy(mainControllers.value));
    askPrice();
  }

  function changeInventoryService({ type, key, value }: InventoryServiceChange): void {
    const services = toggledInventory(store.state.application.inventory.services, type, key, value);
    void store.dispatch('application/inventory/setServices', services);
    askPrice();
  }

  askPrice();
  setAdditionService();
  const main = mainId.value ? setMainService(mainId.value) : null;
  if (main) {
    mainControllers.value = main.controllers;
    mainService.value = main.entry;
    // the order's square and furniture
    copyControllerValues(mainControllers.value, store.state.application.services.controllers);
  }
  // Copied so that later store writes cannot alter the list that changes are measured against.
  cacheServices.value = deepCopy(completedServices.value);

  return {
    additionList,
    listServices,
    controllers,
    mainControllers,
    hasChanges,
    changeAdditionWork,
    changeAdditionService,
    changeServiceParams,
    changeInventoryService,
  };
}
