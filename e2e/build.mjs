// Builds the web page and the phone-app bundle for the browser tests. They run on the stand-in backend,
// which also stands in for the CAPTCHA's script.
import { build } from 'vite';

process.env.VITE_RECAPTCHA_SCRIPT_URL = '/__mock/captcha.js';
process.env.VITE_RECAPTCHA_SITE_KEY = 'stand-in-site-key';

for (const mode of ['production', 'app']) {
  await build({ mode, logLevel: 'warn' });
}
