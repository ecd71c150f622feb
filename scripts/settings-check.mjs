// `npm run test:settings`: a setting changed between two builds reaches the second bundle even though
// the bundler's cache is kept (no --clear), as it is for `npm start` and repeated exports. Both builds
// share the cache of METRO_CACHE_DIR (the project's own when unset), so the second one transforms again
// only what carries the settings; the times of both are printed. The builds are not tree-shaken: the
// cache is keyed the same either way, and shaking redoes its work on every module at each export,
// cache or not, which would hide what the cache saves.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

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
  const started = Date.now();
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', SHOPIFY_ENDPOINT: endpoint },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
  return { bundle: bundleText(outputDir), seconds: Math.round((Date.now() - started) / 1000) };
}

try {
  const endpoints = ['https://first.example.com/api/2024-07/graphql.json', 'https://second.example.com/api/2024-07/graphql.json'];
  const builds = endpoints.map((endpoint, index) => exportWith(endpoint, `build-${index}`));
  console.log(`first build ${builds[0].seconds} s, second ${builds[1].seconds} s`);
  const [first, second] = builds.map((build) => build.bundle);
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
