// Builds the web page and the phone-app bundle for the browser tests, each into its own folder (never dist/ or
// dist-app/). They run on the stand-in backend, which also stands in for the CAPTCHA's script.
import { build } from 'vite';
import { E2E_BUILD_DIRS } from './build-dirs.mjs';

process.env.VITE_RECAPTCHA_SCRIPT_URL = '/__mock/captcha.js';
process.env.VITE_RECAPTCHA_SITE_KEY = 'stand-in-site-key';

for (const mode of ['production', 'app']) {
  await build({ mode, logLevel: 'warn', build: { outDir: E2E_BUILD_DIRS[mode] } });
}
