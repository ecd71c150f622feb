// The web build of the browser suite. Its endpoints are paths on the page's own host, so that one
// build serves every test file's demo store, each on a port of its own.
//   node e2e/build.mjs
import { spawnSync } from 'node:child_process';
import { pathToFileURL } from 'node:url';

import { treeShaking } from '../scripts/treeShaking.mjs';

const buildSettings = {
  SHOPIFY_ENDPOINT: '/api/2024-07/graphql.json',
  QUARLO_ENDPOINT: '/quarlo',
  MAP_TILE_URL: '/tiles/{z}/{x}/{y}.png',
};

function run(command, args, env = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

export function buildForSuite() {
  run('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist-e2e'], {
    EXPO_OFFLINE: '1',
    CI: '1',
    ...treeShaking,
    ...buildSettings,
  });
  // The page's start script, as `npm run build:web` writes it.
  run('npx', ['tsx', 'scripts/earlyStart/writeEarlyStartPage.ts', 'dist-e2e'], buildSettings);
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) buildForSuite();
