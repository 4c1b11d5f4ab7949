import { inflate } from 'pako';

/**
 * Turns the `data` of a live message into a JSON value. Compressed payloads are base64 text of
 * zlib-deflated (or gzip) UTF-8 JSON; uncompressed ones are JSON text. Anything that does not decode,
 * or is not text at all, is handed on exactly as it came.
 */
export function decodePayload(data: unknown, compressed: boolean): unknown {
  if (typeof data !== 'string') {
    return data;
  }
  try {
    if (!compressed) {
      return JSON.parse(data);
    }
    const binary = atob(data);
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) {
      bytes[i] = binary.charCodeAt(i);
    }
    return JSON.parse(inflate(bytes, { to: 'string' }));
  } catch {
    // Bad base64, bad deflate data or bad JSON: the feed sent something else; the listener decides.
    return data;
  }
}
