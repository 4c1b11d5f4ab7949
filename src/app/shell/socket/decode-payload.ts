/** Inflates zlib-wrapped (or gzip) deflate data into UTF-8 text; throws on data that is neither. */
export type InflatePayload = (bytes: Uint8Array) => string;

/** Loads the inflater of compressed feeds; pako is fetched only when a feed is compressed. */
export async function loadInflatePayload(): Promise<InflatePayload> {
  const { Inflate } = await import('pako');
  return (bytes) => {
    // Live messages are small: a 4 KiB output buffer instead of the default 64 KiB, which each message would
    // allocate and clear; a longer message takes several chunks.
    const inflater = new Inflate({ to: 'string', chunkSize: 4096 });
    inflater.push(bytes, true);
    if (inflater.err) {
      throw new Error(inflater.msg);
    }
    return inflater.result as string;
  };
}

/**
 * Turns the `data` of a live message into a JSON value. With an inflater the feed is compressed: base64 text
 * of zlib-deflated (or gzip) UTF-8 JSON; without one (null) it sends JSON text. Anything that does not decode,
 * or is not text at all, is handed on exactly as it came.
 */
export function decodePayload(data: unknown, inflate: InflatePayload | null): unknown {
  if (typeof data !== 'string') {
    return data;
  }
  try {
    if (!inflate) {
      return JSON.parse(data);
    }
    const binary = atob(data);
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) {
      bytes[i] = binary.charCodeAt(i);
    }
    return JSON.parse(inflate(bytes));
  } catch {
    // Bad base64, bad deflate data or bad JSON: the feed sent something else; the listener decides.
    return data;
  }
}
