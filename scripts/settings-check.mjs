// `npm run test:settings`: a setting changed between two builds reaches the second bundle even though
// the bundler's cache is kept (no --clear), as it is for `npm start` and repeated exports.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { treeShaking } from './treeShaking.mjs';

const root = resolve(import.meta.dirname, '..');
const scratch = mkdtempSync(join(tmpdir(), 'ternby-settings-'));

function bundleText(directory) {
  const scripts = join(directory, '_expo', 'static', 'js', 'web');
  return readdirSync(scripts)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(scripts, name), 'utf8'))
    .join('\n');
}

function exportWith(endpoint, name) {
  const outputDir = join(scratch, name);
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...treeShaking, SHOPIFY_ENDPOINT: endpoint },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
  return bundleText(outputDir);
}

try {
  const endpoints = ['https://first.example.com/api/2024-07/graphql.json', 'https://second.example.com/api/2024-07/graphql.json'];
  const [first, second] = endpoints.map((endpoint, index) => exportWith(endpoint, `build-${index}`));
  const failures = [];
  if (!first.includes(endpoints[0])) failures.push('the first build lacks its endpoint');
  if (!second.includes(endpoints[1])) failures.push('the second build lacks its endpoint');
  if (second.includes(endpoints[0])) failures.push('the second build still holds the first endpoint');
  if (failures.length > 0) {
    console.error(`Settings did not reach the bundle: ${failures.join('; ')}`);
    process.exit(1);
  }
  console.log('Each build carries the settings it was built with.');
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
