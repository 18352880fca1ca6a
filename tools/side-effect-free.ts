/**
 * The kit's components and its index, and the features' public faces, only define things: a screen's import
 * of one component does not drag every other one (and the sanitiser and mask library behind them) into the
 * same chunk, and the store's import of a feature's module does not drag in that feature's components.
 */
export const SIDE_EFFECT_FREE = [
  { test: /\/src\/ui-kit\/(index\.ts|components\/\w+\.vue)$/, sideEffects: false },
  {
    test: /\/src\/(orders|services|schedule-pay|profile|news|onboarding)\/index\.ts$/,
    sideEffects: false,
  },
];
