// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { loadEnv } from 'vite';
import { MAPS_WEB_PATH } from './maps-web-page.ts';

// Ties the app's development setting to MAPS_WEB_PATH; loadEnv reads the env files of the
// directory the tests are started in.
describe('the dev server settings', () => {
  it("send the route link to the stand-in's maps page", () => {
    expect(loadEnv('development', process.cwd(), 'VITE_').VITE_YANDEX_MAPS_WEB_URL).toBe(MAPS_WEB_PATH);
  });
});
