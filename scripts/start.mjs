// `npm start`: the demo store on localhost and the app in the browser against it.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';

import { untilAnswering } from './untilAnswering.js';

const storePort = process.env.PORT ?? '8787';
const webPort = process.env.WEB_PORT ?? '8081';
/** A first start of the web dev server on a busy machine takes well under a minute. */
const START_LIMIT_MS = 120_000;

const children = [];

/**
 * A command of the project's dependencies, run by this Node itself: through npx, stopping the
 * command would stop npx alone and leave the server running.
 */
const ownCommand = (name) => [process.execPath, fileURLToPath(new URL(`../node_modules/.bin/${name}`, import.meta.url))];

function start([command, ...args], env = {}) {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  child.on('exit', (code) => {
    stopAll();
    // A stop this script chose has set its own exit code already.
    process.exit(process.exitCode ?? code ?? 0);
  });
  children.push(child);
  return child;
}

function stopAll() {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
}

process.on('SIGINT', stopAll);
process.on('SIGTERM', stopAll);

start([...ownCommand('tsx'), 'demo-store/main.ts'], { PORT: storePort });
start([...ownCommand('expo'), 'start', '--web', '--port', webPort], {
  EXPO_OFFLINE: '1',
  BROWSER: 'none',
  SHOPIFY_ENDPOINT: process.env.SHOPIFY_ENDPOINT ?? `http://localhost:${storePort}/api/2024-07/graphql.json`,
  QUARLO_ENDPOINT: process.env.QUARLO_ENDPOINT ?? `http://localhost:${storePort}/quarlo`,
});

const shopUrl = `http://localhost:${webPort}`;
const storeUrl = `http://localhost:${storePort}`;
try {
  // Metro's own status page answers as soon as the dev server takes requests.
  await Promise.all([
    untilAnswering(`${shopUrl}/status`, { timeLimitMs: START_LIMIT_MS }),
    untilAnswering(storeUrl, { timeLimitMs: START_LIMIT_MS }),
  ]);
  console.log(`\nThe shop runs at ${shopUrl} (demo store on ${storeUrl}).\n`);
} catch (error) {
  console.error(`\n${error.message} The shop did not start: see the messages above. Stopping.\n`);
  process.exitCode = 1;
  stopAll();
}
