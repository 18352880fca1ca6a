/**
 * Maps each build mode to the folder its bundle goes to.
 */
export const E2E_BUILD_DIRS: { production: string; app: string };
