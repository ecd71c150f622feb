/**
 * @jest-environment node
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { untilAnswering } from '../untilAnswering';

/**
 * Holds the servers opened through listen until the cleanup after each test, so a test may leave
 * its server open, as the late one does.
 */
const servers: Server[] = [];

function listen(server: Server, port = 0): Promise<number> {
  servers.push(server);
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve((server.address() as AddressInfo).port)));
}

/** A port on which nothing listens (for now). */
async function freePort(): Promise<number> {
  const probe = createServer();
  const port = await listen(probe);
  await new Promise((resolve) => probe.close(resolve));
  return port;
}

afterEach(async () => {
  // splice(0) empties the list while handing over its servers, so the next test starts with none.
  for (const server of servers.splice(0)) {
    // A request that is never answered keeps its connection open, and close would wait for it.
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  }
});

it('waits for a server that starts listening late, and resolves once it answers', async () => {
  const port = await freePort();
  // Stays Infinity until the late server listens, so resolving too early fails the comparison
  // below.
  let listeningSince = Infinity;
  setTimeout(() => {
    const late = createServer((_request, response) => response.writeHead(404).end());
    void listen(late, port).then(() => {
      listeningSince = Date.now();
    });
  }, 700);

  await untilAnswering(`http://127.0.0.1:${port}/status`, { timeLimitMs: 5000, intervalMs: 100 });
  expect(Date.now()).toBeGreaterThanOrEqual(listeningSince);
});

it.each([
  ['nothing listens', async () => freePort()],
  ['the server accepts but never answers', async () => listen(createServer(() => undefined))],
])('gives up at its time limit, naming the address, when %s', async (_case, serverPort) => {
  const url = `http://127.0.0.1:${await serverPort()}/status`;
  const startedAt = Date.now();
  await expect(untilAnswering(url, { timeLimitMs: 2000, intervalMs: 100 })).rejects.toThrow(
    `No answer from ${url} within 2 s.`,
  );
  // The lower bound allows 200 ms under the 2000 ms limit; the upper one catches a wait held up by
  // an unanswered request.
  expect(Date.now() - startedAt).toBeGreaterThanOrEqual(1800);
  expect(Date.now() - startedAt).toBeLessThan(3500);
});
