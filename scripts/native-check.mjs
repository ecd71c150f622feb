// `npm run test:native`: the phone bundles resolve every module, and the config plugins generate the
// native projects without a warning (run in a scratch copy, since prebuild rewrites the project),
// from a store's sample settings; the generated projects are then read (scripts/nativeProjects.mjs).
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';

import { checkNativeProjects } from './nativeProjects.mjs';
import { treeShaking } from './treeShaking.mjs';

const root = resolve(import.meta.dirname, '..');
const offline = { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...treeShaking };
const leftOut = new Set(['node_modules', '.git', '.expo', 'dist', 'dist-e2e', 'dist-native', 'android', 'ios']);
const defaults = JSON.parse(readFileSync(join(root, 'settings/defaults.json'), 'utf8'));

// A store's settings, as its production build would give them (the events SDK included).
const storeSettings = {
  STORE_WEB_HOST: 'shop.example.com',
  UPDATES_URL: 'https://u.expo.dev/6f1c2d3e-4b5a-4c6d-8e7f-901a2b3c4d5e',
  FACEBOOK_APP_ID: '1234567890123456',
  FACEBOOK_CLIENT_TOKEN: '0123456789abcdef0123456789abcdef',
};

function run(args, cwd, settings = {}) {
  const result = spawnSync('npx', ['expo', ...args], { cwd, env: { ...offline, ...settings }, encoding: 'utf8' });
  process.stdout.write(result.stdout);
  process.stderr.write(result.stderr);
  if (result.status !== 0) process.exit(result.status ?? 1);
  return `${result.stdout}\n${result.stderr}`;
}

function fail(message) {
  console.error(message);
  process.exit(1);
}

run(['export', '-p', 'android', '-p', 'ios', '--output-dir', 'dist-native'], root);

// The demo store's build has no events SDK, no web links and no updates.
const demo = JSON.parse(
  spawnSync('npx', ['expo', 'config', '--json', '--type', 'public'], { cwd: root, env: offline, encoding: 'utf8' }).stdout,
);
const demoPrivacy = demo.ios.privacyManifests;
if (demoPrivacy.NSPrivacyTracking !== false || demoPrivacy.NSPrivacyTrackingDomains.length > 0) {
  fail(`the demo build declares tracking: ${JSON.stringify(demoPrivacy)}`);
}
if (demo.updates.enabled !== false || demo.ios.associatedDomains !== undefined || demo.android.intentFilters.length > 0) {
  fail(`the demo build takes updates or web links: ${JSON.stringify([demo.updates, demo.ios, demo.android.intentFilters])}`);
}

const scratch = mkdtempSync(join(tmpdir(), 'ternby-prebuild-'));
let failure = null;
try {
  cpSync(root, scratch, {
    recursive: true,
    filter: (source) => !leftOut.has(relative(root, source).split('/')[0]),
  });
  symlinkSync(join(root, 'node_modules'), join(scratch, 'node_modules'), 'dir');
  const output = run(['prebuild', '--no-install', '--clean'], scratch, storeSettings);
  const warnings = output.split('\n').filter((line) => /^\s*»|warning/i.test(line));
  if (warnings.length > 0) failure = `prebuild warned:\n${warnings.join('\n')}`;
  const { findings, faults } = await checkNativeProjects(scratch, root, {
    iosProjectName: 'Ternby',
    scheme: defaults.APP_SCHEME,
    webHost: storeSettings.STORE_WEB_HOST,
    updatesUrl: storeSettings.UPDATES_URL,
    background: defaults.BRAND_BACKGROUND_COLOR,
    eventsSdk: true,
  });
  process.stdout.write(`native projects:\n${findings.map((finding) => `  ✓ ${finding}`).join('\n')}\n`);
  if (faults.length > 0) failure = `native projects:\n${faults.map((fault) => `  ✕ ${fault}`).join('\n')}`;
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
if (failure) fail(failure);
