import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';

/** Headers that let the web app, served from another origin while developing, call every route. */
const corsHeaders: Readonly<Record<string, string>> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, X-Shopify-Storefront-Access-Token, Accept',
  'Access-Control-Max-Age': '600',
};

const maxBodyBytes = 1024 * 1024;

export class BodyTooLargeError extends Error {
  constructor() {
    super('Request body too large');
  }
}

/**
 * Reads a whole request body. A body over the limit is refused, but the rest of it is still read
 * and thrown away: closing the connection while the client is sending would reset it, and the
 * client would lose the 413 answer before reading it.
 */
export function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const declaredLength = Number(req.headers['content-length']);
    let tooLarge = declaredLength > maxBodyBytes;
    if (tooLarge) reject(new BodyTooLargeError());
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      if (tooLarge) return;
      size += chunk.length;
      if (size > maxBodyBytes) {
        tooLarge = true;
        chunks.length = 0;
        reject(new BodyTooLargeError());
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** Parses a JSON body; undefined when the text is not JSON. */
export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  sendText(res, status, 'application/json; charset=utf-8', JSON.stringify(body));
}

export function sendText(res: ServerResponse, status: number, contentType: string, body: string | Buffer): void {
  res.writeHead(status, {
    ...corsHeaders,
    'Content-Type': contentType,
    'Content-Length': Buffer.byteLength(body),
  });
  res.end(body);
}

export function sendEmpty(res: ServerResponse, status: number, headers: Record<string, string> = {}): void {
  res.writeHead(status, { ...corsHeaders, ...headers });
  res.end();
}

const hostPattern = /^[A-Za-z0-9.\-[\]:]+$/;

/**
 * The origin that absolute URLs are built on: the Host the client used, so that pictures and
 * checkout links work from an emulator (10.0.2.2) as well as from a browser on localhost.
 */
export function requestOrigin(req: IncomingMessage, fallbackHost: string): string {
  const host = req.headers.host;
  return `http://${host && hostPattern.test(host) ? host : fallbackHost}`;
}

export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

export type ContentEncoding = 'br' | 'gzip';

/**
 * The encoding to answer with, by the client's `Accept-Encoding`: brotli when it takes it, else
 * gzip, else none. A coding given `q=0` is refused, and `*` stands for any coding not named.
 */
export function preferredEncoding(headers: IncomingHttpHeaders): ContentEncoding | null {
  const weights = new Map<string, number>();
  for (const part of (headers['accept-encoding'] ?? '').split(',')) {
    const [name, ...parameters] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const quality = parameters.map((parameter) => /^\s*q=([0-9.]+)\s*$/.exec(parameter)?.[1]).find(Boolean);
    weights.set(name, quality === undefined ? 1 : Number(quality));
  }
  const accepts = (coding: ContentEncoding): boolean => (weights.get(coding) ?? weights.get('*') ?? 0) > 0;
  if (accepts('br')) return 'br';
  if (accepts('gzip')) return 'gzip';
  return null;
}
