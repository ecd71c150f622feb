// `npm start`: the demo store on localhost and the app in the browser against it.
import { spawn } from 'node:child_process';

const storePort = process.env.PORT ?? '8787';
const webPort = process.env.WEB_PORT ?? '8081';

const children = [];

function start(command, args, env = {}) {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  child.on('exit', (code) => {
    stopAll();
    process.exit(code ?? 0);
  });
  children.push(child);
  return child;
}

function stopAll() {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
}

process.on('SIGINT', stopAll);
process.on('SIGTERM', stopAll);

start('npx', ['tsx', 'demo-store/main.ts'], { PORT: storePort });
start('npx', ['expo', 'start', '--web', '--port', webPort], {
  EXPO_OFFLINE: '1',
  BROWSER: 'none',
  SHOPIFY_ENDPOINT: process.env.SHOPIFY_ENDPOINT ?? `http://localhost:${storePort}/api/2024-07/graphql.json`,
  QUARLO_ENDPOINT: process.env.QUARLO_ENDPOINT ?? `http://localhost:${storePort}/quarlo`,
});

setTimeout(() => {
  console.log(`\nThe shop runs at http://localhost:${webPort} (demo store on http://localhost:${storePort}).\n`);
}, 4000);
