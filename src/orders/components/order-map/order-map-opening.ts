import { ref } from 'vue';

const FIRST_STAGE = 0;
const RATE_STAGE = 2;

/** How the order screen opens the work card: whole with the way back, or for the mark alone. */
export function useOrderMapOpening() {
  const showOrderMap = ref(false);
  const startStage = ref(FIRST_STAGE);
  const canReturnMap = ref(true);
  const showOrderMapDefault = ref(false);

  function open(stage: number, canReturn: boolean): void {
    startStage.value = stage;
    canReturnMap.value = canReturn;
    showOrderMap.value = true;
  }

  return {
    showOrderMap,
    startStage,
    canReturnMap,
    showOrderMapDefault,
    openWorkCard: () => open(FIRST_STAGE, true),
    openRating: () => open(RATE_STAGE, false),
  };
}
