import { createHash } from 'node:crypto';
import { readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { basename, extname, join, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlibConstants, gzip } from 'node:zlib';

import { preferredEncoding, type ContentEncoding } from './http';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

// Formats that are compressed already (pictures, WOFF and WOFF2) gain nothing from another pass.
const compressible = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.svg', '.ico', '.ttf', '.otf', '.txt']);

/**
 * The bundler names its output after the content: `index-<hash>.js`, `logo.<hash>.png`. Such a
 * file never changes under its name, so the browser may keep it for a year without asking again.
 */
const contentHashInName = /[.-][0-9a-f]{20,}\.[a-z0-9]+$/i;

export function cacheControlFor(path: string): string {
  return contentHashInName.test(basename(path)) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

type Variant = { body: Buffer; etag: string };

type CachedFile = { modifiedMs: number; size: number; identity: Variant; encoded: Map<ContentEncoding, Promise<Variant>> };

const compressors: Record<ContentEncoding, (body: Buffer) => Promise<Buffer>> = {
  br: (body) =>
    promisify(brotliCompress)(body, {
      params: {
        [zlibConstants.BROTLI_PARAM_QUALITY]: 9,
        [zlibConstants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    }),
  gzip: (body) => promisify(gzip)(body, { level: 9 }),
};

/**
 * Files read and compressed once per content, keyed by path: the export is served over and over,
 * and compressing the bundle on every request would cost more than the transfer it saves.
 */
const fileCache = new Map<string, CachedFile>();

async function cachedFile(path: string, modifiedMs: number, size: number): Promise<CachedFile> {
  const known = fileCache.get(path);
  if (known && known.modifiedMs === modifiedMs && known.size === size) return known;
  const body = await readFile(path);
  const digest = createHash('sha1').update(body).digest('base64url').slice(0, 27);
  const entry: CachedFile = { modifiedMs, size, identity: { body, etag: `"${digest}"` }, encoded: new Map() };
  fileCache.set(path, entry);
  return entry;
}

function variantOf(file: CachedFile, encoding: ContentEncoding | null): Promise<Variant> {
  if (!encoding) return Promise.resolve(file.identity);
  let variant = file.encoded.get(encoding);
  if (!variant) {
    // Each coding has its own ETag: a cache must not answer a gzip request with brotli bytes.
    const etag = `${file.identity.etag.slice(0, -1)}-${encoding}"`;
    variant = compressors[encoding](file.identity.body).then(
      (body) => ({ body, etag }),
      (error: unknown) => {
        // A failed pass is not kept: the next request tries again.
        file.encoded.delete(encoding);
        throw error;
      },
    );
    file.encoded.set(encoding, variant);
  }
  return variant;
}

function matchesEtag(req: IncomingMessage, etag: string): boolean {
  const header = req.headers['if-none-match'];
  if (!header) return false;
  // A weak comparison: a proxy may have marked the tag weak (W/) when it passed it on.
  return header === '*' || header.split(',').some((tag) => tag.trim().replace(/^W\//, '') === etag);
}

async function sendFile(req: IncomingMessage, res: ServerResponse, path: string, modifiedMs: number, size: number): Promise<void> {
  const extension = extname(path).toLowerCase();
  const file = await cachedFile(path, modifiedMs, size);
  const encoding = compressible.has(extension) ? preferredEncoding(req.headers) : null;
  const variant = await variantOf(file, encoding);
  const headers: Record<string, string | number> = {
    'Content-Type': contentTypes[extension] ?? 'application/octet-stream',
    'Cache-Control': cacheControlFor(path),
    ETag: variant.etag,
    ...(compressible.has(extension) ? { Vary: 'Accept-Encoding' } : {}),
  };
  if (matchesEtag(req, variant.etag)) {
    res.writeHead(304, headers);
    res.end();
    return;
  }
  res.writeHead(200, {
    ...headers,
    ...(encoding ? { 'Content-Encoding': encoding } : {}),
    'Content-Length': variant.body.length,
  });
  res.end(req.method === 'HEAD' ? undefined : variant.body);
}

async function fileStats(path: string): Promise<{ modifiedMs: number; size: number } | null> {
  try {
    const stats = await stat(path);
    return stats.isFile() ? { modifiedMs: stats.mtimeMs, size: stats.size } : null;
  } catch {
    return null;
  }
}

function decodedPath(pathname: string): string | null {
  try {
    return decodeURIComponent(pathname);
  } catch {
    return null;
  }
}

/**
 * Serves the built web app: a file when the path names one inside the folder, else index.html
 * for page requests (the app routes itself), else nothing. Gives false when it sent nothing.
 * Text files go out compressed when the client takes it; every answer carries an ETag.
 */
export async function serveStatic(req: IncomingMessage, res: ServerResponse, pathname: string, folder: string): Promise<boolean> {
  if (req.method !== 'GET' && req.method !== 'HEAD') return false;
  const root = resolve(folder);
  // A path that does not decode names no file, but a page request for it is still one of the app's
  // addresses, which the app routes itself (to Home, when it cannot read it).
  const decoded = decodedPath(pathname);
  const target = decoded === null ? null : resolve(join(root, decoded));
  const targetStats = target?.startsWith(root + sep) ? await fileStats(target) : null;
  if (target && targetStats) {
    await sendFile(req, res, target, targetStats.modifiedMs, targetStats.size);
    return true;
  }
  const index = join(root, 'index.html');
  const wantsPage = pathname === '/' || (req.headers.accept ?? '').includes('text/html');
  const indexStats = wantsPage ? await fileStats(index) : null;
  if (indexStats) {
    await sendFile(req, res, index, indexStats.modifiedMs, indexStats.size);
    return true;
  }
  return false;
}
