export { findChromium } from '../../tools/chromium-path.mjs';
