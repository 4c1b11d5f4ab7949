// Serves the built front end and the run-time config/ folder, as the operator's web server would.
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';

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
