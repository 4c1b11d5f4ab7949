// Compression as a site serves it: the built files are compressed once, after the build, at the highest levels
// (brotli 11, gzip 9), and served from those copies; the answers made per request (the host page with its nonce,
// config/ with the patched configuration, the back end's JSON) are compressed as they go out, at a quick level.
import { readdir, readFile, stat, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/** The encodings the server offers, best first, with the file ending of their precompressed copies. */
const ENCODINGS = [
  { name: 'br', ending: '.br' },
  { name: 'gzip', ending: '.gz' },
];

// Text the browser decodes; images and fonts are compressed already.
const COMPRESSIBLE = /\.(js|mjs|css|html|json|svg|txt|map|ico)$/i;
// Below this a compressed answer is hardly smaller, and the headers outweigh it.
const MIN_BYTES = 512;

/** The encoding to answer a request with: brotli when the browser takes it, else gzip, else none. */
export function chooseEncoding(acceptEncoding) {
  const accepted = new Map();
  for (const part of String(acceptEncoding ?? '').split(',')) {
    const [token, ...parameters] = part.trim().split(';');
    const quality = parameters.map((parameter) => /^\s*q=([0-9.]+)\s*$/.exec(parameter)).find(Boolean);
    accepted.set(token.trim().toLowerCase(), quality ? Number(quality[1]) : 1);
  }
  return ENCODINGS.find(({ name }) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0)?.name ?? null;
}

/** Writes a brotli and a gzip copy beside every compressible file of `folder` (the build's output), at any depth. */
export async function precompressFolder(folder) {
  const entries = await readdir(folder, { recursive: true, withFileTypes: true });
  const files = entries.filter((entry) => entry.isFile() && COMPRESSIBLE.test(entry.name)).map((entry) => path.join(entry.parentPath, entry.name));
  await Promise.all(
    files.map(async (file) => {
      const body = await readFile(file);
      if (body.length < MIN_BYTES) return;
      await writeFile(`${file}.br`, await brotli(body, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length } }));
      await writeFile(`${file}.gz`, await gzip(body, { level: 9 }));
    }),
  );
  return files.length;
}

/**
 * Sends a file of the build: its precompressed copy in the encoding the browser takes when there is one (a
 * development build has none and goes out as it is).
 */
export async function sendBuiltFile(request, response, filePath, body, headers) {
  const encoding = chooseEncoding(request.headers['accept-encoding']);
  const copy = encoding && COMPRESSIBLE.test(filePath) ? await readCopy(filePath, encoding) : null;
  const varyHeaders = COMPRESSIBLE.test(filePath) ? { ...headers, vary: 'accept-encoding' } : headers;
  if (!copy) return send(response, varyHeaders, body);
  return send(response, { ...varyHeaders, 'content-encoding': encoding }, copy);
}

/**
 * The headers and body of an answer made for this request: compressed in the encoding the browser takes when it is
 * worth it, at a level quick enough to run on every request.
 */
export function compressForRequest(request, headers, body) {
  const encoding = chooseEncoding(request?.headers['accept-encoding']);
  const buffer = Buffer.isBuffer(body) ? body : Buffer.from(body, 'utf8');
  if (!encoding || buffer.length < MIN_BYTES) return { headers: { ...headers, vary: 'accept-encoding' }, body: buffer };
  const compressed =
    encoding === 'br'
      ? zlib.brotliCompressSync(buffer, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 4, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: buffer.length } })
      : zlib.gzipSync(buffer, { level: 6 });
  return { headers: { ...headers, vary: 'accept-encoding', 'content-encoding': encoding }, body: compressed };
}

/** Sends an answer made for this request, compressed on the way out when it is text worth compressing. */
export function sendCompressed(request, response, headers, body, status = 200) {
  const answer = compressForRequest(request, headers, body);
  send(response, answer.headers, answer.body, status);
}

async function readCopy(filePath, encoding) {
  const { ending } = ENCODINGS.find(({ name }) => name === encoding);
  try {
    const [original, copy] = await Promise.all([stat(filePath), stat(filePath + ending)]);
    // A copy older than its file is from an earlier build.
    return copy.mtimeMs >= original.mtimeMs ? await readFile(filePath + ending) : null;
  } catch {
    // No copy: the build was not precompressed.
    return null;
  }
}

function send(response, headers, body, status = 200) {
  // The back end has set "vary: origin" for its cross-origin answers already; both must stand.
  const earlier = response.getHeader('vary');
  const vary = [earlier, headers.vary].filter(Boolean).join(', ');
  response.writeHead(status, { ...headers, ...(vary ? { vary } : {}), 'content-length': body.length });
  response.end(body);
}
