// Serves the built front end and the run-time config/ folder, as the operator's web server would.
import { createHash } from 'node:crypto';
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { sendCompressed } from './compression.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript; charset=utf-8', '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8', '.json': 'application/json; charset=utf-8', '.svg': 'image/svg+xml',
  '.png': 'image/png', '.jpg': 'image/jpeg', '.gif': 'image/gif', '.ico': 'image/x-icon', '.woff2': 'font/woff2',
  '.woff': 'font/woff', '.ttf': 'font/ttf', '.map': 'application/json',
};

/** The content type for a file name. */
export function contentType(fileName) {
  return TYPES[path.extname(fileName).toLowerCase()] ?? 'application/octet-stream';
}

// The build names what it may change with a content hash ("main-4PK2TO76.js", "chunk-KBU3SMQQ.js"): a new build
// gives a new name, so the old file may be kept for good.
const HASHED_NAME = /-[A-Z0-9]{8}\.[a-z0-9]+$/;

/** The caching of a built file: a hashed name for a year without asking again, any other one asked for each time. */
export function cacheControlFor(fileName) {
  return HASHED_NAME.test(path.basename(fileName)) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/**
 * The validator of an answer that changes without a new name: a weak tag of its bytes, so that every encoding of
 * the same content shares it.
 */
export function entityTag(body) {
  return `W/"${createHash('sha1').update(body).digest('base64url')}"`;
}

/** Whether the tags a request's `If-None-Match` names hold `tag`: the browser's copy is the current one. */
export function matchesTag(ifNoneMatch, tag) {
  if (!ifNoneMatch) return false;
  const opaque = (value) => value.trim().replace(/^W\//, '');
  return ifNoneMatch.split(',').some((named) => named.trim() === '*' || opaque(named) === opaque(tag));
}

/**
 * Sends a file of config/ (the configuration, the translations): the browser keeps it but asks again on every use
 * (`no-cache`), and while its tag still matches the answer is an empty 304. A changed file is seen on the next load
 * of the page, and a warm one costs a round trip instead of its bytes.
 */
export function sendRevalidated(request, response, headers, body) {
  const tag = entityTag(body);
  const validators = { ...headers, 'cache-control': 'no-cache', etag: tag };
  if (matchesTag(request.headers['if-none-match'], tag)) {
    // The back end's cross-origin "vary: origin" stands beside the encoding's.
    const vary = [response.getHeader('vary'), 'accept-encoding'].filter(Boolean).join(', ');
    response.writeHead(304, { ...validators, vary });
    return response.end();
  }
  return sendCompressed(request, response, validators, body);
}

/** Resolves a URL path inside a folder, or null when it would leave the folder. */
export function resolveInside(folder, urlPath) {
  const decoded = decodeURIComponent(urlPath);
  const target = path.resolve(folder, '.' + path.posix.normalize('/' + decoded));
  return target === folder || target.startsWith(folder + path.sep) ? target : null;
}

/** Reads a regular file, or null when there is none. */
export async function readRegularFile(filePath) {
  try {
    const info = await stat(filePath);
    return info.isFile() ? await readFile(filePath) : null;
  } catch {
    // A missing file is an ordinary 404.
    return null;
  }
}
