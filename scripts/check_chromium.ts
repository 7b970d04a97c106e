/*
 * Exits with status 1 and the help text without a Chromium.
 */
import { CHROMIUM_HELP, findChromium } from './find_chromium';

const found = findChromium();
if (!found) {
  console.error(CHROMIUM_HELP);
  process.exit(1);
}
console.log(`Browser tests use ${found}`);
