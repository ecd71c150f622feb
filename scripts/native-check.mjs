// `npm run test:native`: the phone bundles resolve every module, and the config plugins generate the
// native projects without a warning (run in a scratch copy, since prebuild rewrites the project).
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';

import { treeShaking } from './treeShaking.mjs';

const root = resolve(import.meta.dirname, '..');
const offline = { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...treeShaking };
const leftOut = new Set(['node_modules', '.git', '.expo', 'dist', 'dist-e2e', 'dist-native', 'android', 'ios']);

function run(args, cwd) {
  const result = spawnSync('npx', ['expo', ...args], { cwd, env: offline, encoding: 'utf8' });
  process.stdout.write(result.stdout);
  process.stderr.write(result.stderr);
  if (result.status !== 0) process.exit(result.status ?? 1);
  return `${result.stdout}\n${result.stderr}`;
}

run(['export', '-p', 'android', '-p', 'ios', '--output-dir', 'dist-native'], root);

const scratch = mkdtempSync(join(tmpdir(), 'ternby-prebuild-'));
try {
  cpSync(root, scratch, {
    recursive: true,
    filter: (source) => !leftOut.has(relative(root, source).split('/')[0]),
  });
  symlinkSync(join(root, 'node_modules'), join(scratch, 'node_modules'), 'dir');
  const output = run(['prebuild', '--no-install', '--clean'], scratch);
  const warnings = output.split('\n').filter((line) => /^\s*»|warning/i.test(line));
  if (warnings.length > 0) {
    console.error(`prebuild warned:\n${warnings.join('\n')}`);
    process.exit(1);
  }
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
