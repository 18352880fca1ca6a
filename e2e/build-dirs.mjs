// Where the browser tests' builds go: a folder of their own, so that `npm run build` never serves, and no one
// deploys, a page built with the stand-in CAPTCHA's settings.
export const E2E_BUILD_DIRS = { production: 'dist-e2e/web', app: 'dist-e2e/app' };
