import { existsSync, readFileSync, realpathSync, statSync } from 'node:fs';
import path from 'node:path';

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

function fileReply(file: string): RawReply {
  const isIndex = path.basename(file) === 'index.html';
  return rawReply(
    200,
    {
      'Content-Type': contentTypeOf(file),
      // The bundle's file names change with their content; the page that names them must not stick.
      'Cache-Control': isIndex ? 'no-cache' : 'public, max-age=3600',
    },
    readFileSync(file),
  );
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
 */
export function serveBuild(distDir: string, rawPath: string): RawReply {
  if (!existsSync(distDir) || !existsSync(path.join(distDir, 'index.html'))) return BUILD_MISSING;
  const segments = segmentsOf(rawPath);
  if (segments === null) return BAD_PATH;
  if (segments.includes('..')) return FORBIDDEN;
  const root = realpathSync(distDir);
  const target = path.resolve(root, ...segments);
  if (!isInside(root, target)) return FORBIDDEN;
  const file = fileAt(root, target);
  if (file) return fileReply(file);
  const last = segments[segments.length - 1] ?? '';
  if (path.extname(last) !== '') return NOT_FOUND;
  return fileReply(path.join(root, 'index.html'));
}
