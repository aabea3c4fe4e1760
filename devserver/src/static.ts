import { existsSync, readFileSync, realpathSync, statSync } from 'node:fs';
import path from 'node:path';
import { brotliCompress, constants as zlibConstants, gzipSync } from 'node:zlib';

import { rawReply, type RawReply } from './route';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

export const contentTypeOf = (file: string): string =>
  CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';

const page = (status: number, title: string, text: string): RawReply =>
  rawReply(
    status,
    { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
    `<!doctype html><html lang="zh"><head><meta charset="utf-8"><title>${title}</title></head>` +
      `<body style="font-family:sans-serif;padding:2em"><h1>${title}</h1><p>${text}</p></body></html>`,
  );

const BUILD_MISSING = page(
  404,
  'Web build missing',
  'No exported web build was found in dist/. Run <code>npm run export:web</code>, then reload.',
);
const NOT_FOUND = page(404, 'Not found', 'Nothing is served at this address.');
const FORBIDDEN = page(403, 'Forbidden', 'This address points outside the web build.');
const BAD_PATH = page(400, 'Bad request', 'The address could not be read.');

/** Decoded path segments of the raw request path, or null when it cannot be decoded. */
function segmentsOf(rawPath: string): string[] | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(rawPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  return decoded.split(/[\\/]+/).filter((s) => s !== '' && s !== '.');
}

function isInside(root: string, target: string): boolean {
  const rel = path.relative(root, target);
  return rel === '' || (!rel.startsWith('..') && !path.isAbsolute(rel));
}

/** Text types are sent compressed; pictures and fonts are compressed already. */
const COMPRESSIBLE = /^(text\/|application\/(json|javascript|manifest\+json|xml|wasm)|image\/svg)/;

/** Names that carry a content hash (index-0f3a….js, logo.0f3a….png) never change their content. */
const HASHED_NAME = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;

export type Encoding = 'br' | 'gzip' | 'identity';

/** The best encoding the client accepts: brotli, then gzip, else none. */
export function encodingFor(acceptEncoding: string | undefined): Encoding {
  const accepted = new Set<string>();
  for (const part of (acceptEncoding ?? '').toLowerCase().split(',')) {
    const [name = '', ...params] = part.split(';').map((s) => s.trim());
    const q = params.find((p) => p.startsWith('q='));
    if (name !== '' && (q === undefined || Number(q.slice(2)) > 0)) accepted.add(name);
  }
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip') || accepted.has('*')) return 'gzip';
  return 'identity';
}

interface Packed {
  gzip: Buffer;
  /** Brotli at its best ratio is slow; until it is done, brotli clients get gzip. */
  br?: Buffer;
}

/** Compressed bodies by file, made once per version of the file as a host would keep them. */
const packed = new Map<string, Packed>();
const packing = new Set<Promise<void>>();

/** Resolves once every brotli body asked for so far is made. */
export async function packedReady(): Promise<void> {
  await Promise.all([...packing]);
}

function packedOf(file: string, body: Buffer): Packed {
  const stat = statSync(file);
  const key = `${file}:${stat.size}:${stat.mtimeMs}`;
  const known = packed.get(key);
  if (known) return known;
  const entry: Packed = { gzip: gzipSync(body, { level: 9 }) };
  packed.set(key, entry);
  const job = new Promise<void>((resolve) =>
    brotliCompress(
      body,
      {
        params: {
          [zlibConstants.BROTLI_PARAM_QUALITY]: zlibConstants.BROTLI_MAX_QUALITY,
          [zlibConstants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      },
      (error, result) => {
        if (!error) entry.br = result;
        resolve();
      },
    ),
  );
  packing.add(job);
  void job.then(() => packing.delete(job));
  return entry;
}

function cacheControlOf(file: string): string {
  // The page names the bundle's current files, so it is asked for again every time.
  if (path.basename(file) === 'index.html') return 'no-cache';
  if (HASHED_NAME.test(path.basename(file))) return 'public, max-age=31536000, immutable';
  return 'public, max-age=3600';
}

function fileReply(file: string, acceptEncoding: string | undefined): RawReply {
  const type = contentTypeOf(file);
  const headers: Record<string, string> = {
    'Content-Type': type,
    'Cache-Control': cacheControlOf(file),
  };
  const body = readFileSync(file);
  if (!COMPRESSIBLE.test(type)) return rawReply(200, headers, body);
  headers.Vary = 'Accept-Encoding';
  const wanted = encodingFor(acceptEncoding);
  if (wanted === 'identity') return rawReply(200, headers, body);
  const bodies = packedOf(file, body);
  const encoding = wanted === 'br' && bodies.br ? 'br' : 'gzip';
  headers['Content-Encoding'] = encoding;
  return rawReply(200, headers, encoding === 'br' ? (bodies.br as Buffer) : bodies.gzip);
}

function fileAt(root: string, target: string): string | null {
  if (!existsSync(target)) return null;
  const real = realpathSync(target);
  if (!isInside(root, real)) return null;
  const stat = statSync(real);
  if (stat.isFile()) return real;
  if (stat.isDirectory()) {
    const index = path.join(real, 'index.html');
    return existsSync(index) && statSync(index).isFile() ? index : null;
  }
  return null;
}

/**
 * Serves the exported web build. An address that names no file gets the app's index.html, so
 * routes of the single-page app load; one that looks like a missing asset (it has an
 * extension) gets 404, so a broken bundle reference fails loudly instead of returning HTML.
 * Text is sent compressed in the best encoding the client accepts.
 */
export function serveBuild(distDir: string, rawPath: string, acceptEncoding?: string): RawReply {
  if (!existsSync(distDir) || !existsSync(path.join(distDir, 'index.html'))) return BUILD_MISSING;
  const segments = segmentsOf(rawPath);
  if (segments === null) return BAD_PATH;
  if (segments.includes('..')) return FORBIDDEN;
  const root = realpathSync(distDir);
  const target = path.resolve(root, ...segments);
  if (!isInside(root, target)) return FORBIDDEN;
  const file = fileAt(root, target);
  if (file) return fileReply(file, acceptEncoding);
  const last = segments[segments.length - 1] ?? '';
  if (path.extname(last) !== '') return NOT_FOUND;
  return fileReply(path.join(root, 'index.html'), acceptEncoding);
}
