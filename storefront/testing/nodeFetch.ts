import { request } from 'node:http';

import type { StorefrontFetch } from '../request';

/**
 * A fetch over Node's own HTTP client, for tests that reach a server on this machine:
 * the test environment replaces the global fetch with the app runtime's.
 */
export const nodeFetch: StorefrontFetch = (url, init) =>
  new Promise((resolve, reject) => {
    const outgoing = request(url, { method: init.method, headers: init.headers, signal: init.signal }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('error', reject);
      incoming.on('end', () => {
        const status = incoming.statusCode ?? 0;
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({ ok: status >= 200 && status <= 299, status, text: async () => text });
      });
    });
    outgoing.on('error', reject);
    outgoing.end(init.body);
  });
