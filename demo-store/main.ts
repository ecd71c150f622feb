/*
 * Command-line entry that checks its argument and port, starts the store, prints its addresses and
 * closes it on SIGINT or SIGTERM.
 */
import { startDemoStore, storefrontPath } from './server';

/** `npx tsx demo-store/main.ts [--static dist]`: runs the demo store on PORT (default 8787). */
async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const staticIndex = args.indexOf('--static');
  const staticDir = staticIndex >= 0 ? args[staticIndex + 1] : undefined;
  if (staticIndex >= 0 && !staticDir) throw new Error('--static needs a folder');
  // An empty PORT becomes 0, which passes the check and asks for a free port; the printed URL
  // therefore uses `store.port`, not this value.
  const port = Number(process.env.PORT ?? 8787);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`PORT must be a port number, got ${process.env.PORT}`);
  const store = await startDemoStore({ port, host: process.env.HOST, staticDir });
  const url = `http://localhost:${store.port}`;
  console.log(`Ternby demo store on ${url}`);
  console.log(`  Storefront API: ${url}${storefrontPath}`);
  console.log(`  App-builder service: ${url}/quarlo`);
  if (staticDir) console.log(`  Web app from ${staticDir}: ${url}/`);
  // The process exits only after `close` settles, with code 1 if closing failed.
  const stop = (): void => {
    store.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
