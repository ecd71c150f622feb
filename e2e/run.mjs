// Builds the web app against the demo store's test port, then runs the browser suite in Chromium.
import { spawnSync } from 'node:child_process';

import { treeShaking } from '../scripts/treeShaking.mjs';
import { findChromium } from './chromium.mjs';

const port = process.env.E2E_PORT ?? '8799';
const origin = `http://localhost:${port}`;

let chromium;
try {
  chromium = findChromium();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

function run(command, args, env = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const buildSettings = {
  SHOPIFY_ENDPOINT: `${origin}/api/2024-07/graphql.json`,
  QUARLO_ENDPOINT: `${origin}/quarlo`,
  MAP_TILE_URL: `${origin}/tiles/{z}/{x}/{y}.png`,
};
run('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', 'dist-e2e'], {
  EXPO_OFFLINE: '1',
  CI: '1',
  ...treeShaking,
  ...buildSettings,
});
// The page's start script, as `npm run build:web` writes it.
run('npx', ['tsx', 'scripts/earlyStart/writeEarlyStartPage.ts', 'dist-e2e'], buildSettings);
run('npx', ['jest', '-c', 'e2e/jest.config.js', ...process.argv.slice(2)], {
  CHROMIUM_PATH: chromium,
  E2E_PORT: port,
});
