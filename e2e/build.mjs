// Builds the web page and the phone-app bundle (or the modes named on the command line) for the browser tests,
// each into its own folder (never dist/ or dist-app/). They run on the stand-in backend, which also stands in
// for the CAPTCHA's, the maps service's and the video player's scripts and the geocoder.
import { build } from 'vite';
import { E2E_BUILD_DIRS } from './build-dirs.mjs';

process.env.VITE_RECAPTCHA_SCRIPT_URL = '/__mock/captcha.js';
process.env.VITE_RECAPTCHA_SITE_KEY = 'stand-in-site-key';
// the company's support address is a deployment's setting; the self-employment page shows this one
process.env.VITE_SUPPORT_EMAIL = 'support@stand-in.example';
process.env.VITE_YANDEX_MAPS_API_URL = '/__mock/maps.js';
process.env.VITE_YOUTUBE_API_URL = '/__mock/youtube.js';
// the stand-in's chat server, on the page's own host
process.env.VITE_CHAT_URL = '/vorlant';
process.env.VITE_YANDEX_GEOCODER_URL = '/__mock/geocoder';
// the route link: the stand-in's maps page on the web, and a maps app link that only the fake shell records
process.env.VITE_YANDEX_MAPS_WEB_URL = '/__mock/maps-web';
process.env.VITE_YANDEX_MAPS_APP_URL = 'maps.stand-in.example/';

const modes = process.argv.length > 2 ? process.argv.slice(2) : ['production', 'app'];
for (const mode of modes) {
  await build({ mode, logLevel: 'warn', build: { outDir: E2E_BUILD_DIRS[mode] } });
}
