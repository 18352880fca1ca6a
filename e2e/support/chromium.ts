export { CHROMIUM_ARGS, findChromium } from '../../tools/chromium-path.mjs';
