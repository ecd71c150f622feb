// `npm test`: every check of the project, the independent ones side by side.
//   node scripts/test-all.mjs [--clear]
// Each phase's output is held back and printed in one piece when the phase ends, then a summary
// lists every phase with its time and result; the run fails if any phase failed. `--clear` empties
// the bundler caches first. The browser build, the phone build and the settings check keep bundler
// caches of their own, so no two bundler runs share one cache while both run.
import { spawn } from 'node:child_process';
import { Buffer } from 'node:buffer';
import { rmSync } from 'node:fs';
import { resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const cacheOf = (name) => resolve(root, 'node_modules', '.cache', `metro-${name}`);
const webCache = { METRO_CACHE_DIR: cacheOf('web') };
const nativeCache = { METRO_CACHE_DIR: cacheOf('native') };
const settingsCache = { METRO_CACHE_DIR: cacheOf('settings') };

/**
 * The phases, each after the phases it names. The browser build and then the browser suite take the
 * longest, one after the other: the phases off that path run at a lower priority (`background`),
 * and the unit tests on half the cores, so that they do not slow it down.
 */
const phases = [
  { name: 'typecheck', script: 'typecheck', background: true },
  { name: 'lint', script: 'lint', background: true },
  { name: 'unit tests', script: 'test:unit', args: ['--maxWorkers=50%'] },
  { name: 'browser build', script: 'build:e2e', env: webCache },
  { name: 'native check', script: 'test:native', env: nativeCache, background: true },
  { name: 'settings check', script: 'test:settings', env: settingsCache, background: true },
  { name: 'browser suite', script: 'test:e2e', args: ['--prebuilt'], after: ['browser build'] },
];

if (process.argv.includes('--clear')) {
  for (const name of ['web', 'native', 'settings']) rmSync(cacheOf(name), { recursive: true, force: true });
}

const started = Date.now();
const seconds = (milliseconds) => `${Math.round(milliseconds / 1000)} s`;

function runPhase(phase) {
  return new Promise((done) => {
    const output = [];
    const begun = Date.now();
    const args = ['run', '--silent', phase.script, ...(phase.args ? ['--', ...phase.args] : [])];
    const [command, commandArgs] = phase.background ? ['nice', ['-n', '10', 'npm', ...args]] : ['npm', args];
    const child = spawn(command, commandArgs, { cwd: root, env: { ...process.env, ...phase.env } });
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('close', (code, signal) => {
      const passed = code === 0;
      const took = Date.now() - begun;
      process.stdout.write(`\n━━━ ${phase.name}: ${passed ? 'passed' : 'FAILED'} in ${seconds(took)} ━━━\n`);
      process.stdout.write(Buffer.concat(output));
      done({ passed, took, detail: passed ? '' : `exit ${code ?? signal}` });
    });
  });
}

const outcomes = new Map();
const running = new Map();

function start(phase) {
  const promise = Promise.all((phase.after ?? []).map((name) => running.get(name))).then(async () => {
    const failedBefore = (phase.after ?? []).filter((name) => !outcomes.get(name).passed);
    const outcome =
      failedBefore.length > 0
        ? { passed: false, took: 0, detail: `not run: ${failedBefore.join(', ')} failed` }
        : await runPhase(phase);
    outcomes.set(phase.name, outcome);
  });
  running.set(phase.name, promise);
}

for (const phase of phases) start(phase);
await Promise.all(running.values());

const width = Math.max(...phases.map((phase) => phase.name.length));
process.stdout.write('\n━━━ summary ━━━\n');
for (const { name } of phases) {
  const { passed, took, detail } = outcomes.get(name);
  process.stdout.write(`${name.padEnd(width)}  ${passed ? 'passed' : 'FAILED'}  ${seconds(took).padStart(5)}  ${detail}\n`);
}
const failed = phases.filter(({ name }) => !outcomes.get(name).passed);
process.stdout.write(`${'all'.padEnd(width)}  ${failed.length === 0 ? 'passed' : 'FAILED'}  ${seconds(Date.now() - started).padStart(5)}\n`);
process.exit(failed.length === 0 ? 0 : 1);
