// The bench's builds: the shop and the minimal framework app, exported the same way (tree-shaken, offline).
import { spawnSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { treeShaking } from '../scripts/treeShaking.mjs';

export const shopRoot = path.resolve(__dirname, '..');
export const minimalRoot = path.join(__dirname, 'minimal');

/**
 * Exports `projectRoot` for `platform` into `outputDir`. `javaScript` keeps an Android export in
 * JavaScript with its source map instead of Hermes bytecode, for reading its module graph.
 */
export function exportApp(
  projectRoot: string,
  platform: 'web' | 'android',
  outputDir: string,
  env: Record<string, string> = {},
  { javaScript = false } = {},
): void {
  const asJavaScript = javaScript ? ['--no-bytecode', '--source-maps'] : [];
  const result = spawnSync('npx', ['expo', 'export', '-p', platform, '--clear', ...asJavaScript, '--output-dir', outputDir], {
    cwd: projectRoot,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...treeShaking, ...env },
  });
  if (result.status !== 0) throw new Error(`expo export -p ${platform} failed in ${projectRoot}`);
  // The shop's page carries its start script, written after the export as `npm run build:web` does.
  if (projectRoot === shopRoot && platform === 'web') {
    const page = spawnSync('npx', ['tsx', 'scripts/earlyStart/writeEarlyStartPage.ts', outputDir], {
      cwd: shopRoot,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ...env },
    });
    if (page.status !== 0) throw new Error(`the start script could not be written into ${outputDir}`);
  }
}

/** Bytes of the Hermes bytecode files an Android export wrote. */
export function hermesBytes(outputDir: string): number {
  const folder = path.join(outputDir, '_expo', 'static', 'js', 'android');
  return readdirSync(folder)
    .filter((name) => name.endsWith('.hbc'))
    .reduce((total, name) => total + statSync(path.join(folder, name)).size, 0);
}
