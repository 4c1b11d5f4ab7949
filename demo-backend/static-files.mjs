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
