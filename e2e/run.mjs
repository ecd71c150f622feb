// Builds the web app for the browser suite, then runs the suite in Chromium on parallel workers.
//   node e2e/run.mjs [--prebuilt] [jest arguments]
// `--prebuilt` runs the suite on the build an earlier `node e2e/build.mjs` made.
import { spawnSync } from 'node:child_process';

import { findChromium } from './chromium.mjs';
import { buildForSuite } from './build.mjs';

let chromium;
try {
  chromium = findChromium();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

const args = process.argv.slice(2);
if (!args.includes('--prebuilt')) buildForSuite();
const result = spawnSync('npx', ['jest', '-c', 'e2e/jest.config.js', ...args.filter((arg) => arg !== '--prebuilt')], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
process.exit(result.status ?? 1);
