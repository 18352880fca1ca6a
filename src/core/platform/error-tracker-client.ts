// Only what the app calls, by name, so that the build leaves the rest of the tracker's SDK out of the chunk.
export { captureException, init, setUser, withScope } from '@sentry/vue';
