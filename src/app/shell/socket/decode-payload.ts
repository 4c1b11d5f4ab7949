/** Inflates zlib-wrapped (or gzip) deflate data into UTF-8 text; throws on data that is neither. */
export type InflatePayload = (bytes: Uint8Array) => string;

// zlib's codes and flush mode, as pako's port uses them.
const Z_OK = 0;
const Z_STREAM_END = 1;
const Z_BUF_ERROR = -5;
const Z_FINISH = 4;
// A 32 KiB window, zlib or gzip told by the header.
const WINDOW_BITS = 15 + 32;
// Live messages are small: the kept output buffer starts at 4 KiB and grows to the longest message.
const FIRST_OUTPUT_BYTES = 4096;

/**
 * Loads the inflater of compressed feeds; pako's inflate is fetched only when a feed is compressed. One inflate
 * stream serves every message, reset in between: a stream made per message (its state, tables and output
 * buffer) cost about as much as inflating the message itself.
 */
export async function loadInflatePayload(): Promise<InflatePayload> {
  const [{ default: zlib }, { default: ZStream }] = await Promise.all([import('pako/lib/zlib/inflate.js'), import('pako/lib/zlib/zstream.js')]);
  const stream = new ZStream();
  zlib.inflateInit2(stream, WINDOW_BITS);
  const text = new TextDecoder();
  let output = new Uint8Array(FIRST_OUTPUT_BYTES);
  return (bytes) => {
    // A reset also clears what a corrupt message before left.
    zlib.inflateReset(stream);
    stream.input = bytes;
    stream.next_in = 0;
    stream.avail_in = bytes.length;
    stream.output = output;
    stream.next_out = 0;
    stream.avail_out = output.length;
    for (;;) {
      const status = zlib.inflate(stream, Z_FINISH);
      if (status === Z_STREAM_END) {
        return text.decode(output.subarray(0, stream.next_out));
      }
      if ((status !== Z_OK && status !== Z_BUF_ERROR) || stream.avail_out > 0) {
        // Bad data, or input that ends before its stream does.
        throw new Error(stream.msg || 'unexpected end of compressed data');
      }
      const larger = new Uint8Array(output.length * 2);
      larger.set(output);
      output = larger;
      stream.output = output;
      stream.avail_out = output.length - stream.next_out;
    }
  };
}

// Browsers that have it decode base64 straight into bytes; elsewhere through atob's text, a character at a time.
const BYTES = Uint8Array as unknown as { fromBase64?: (text: string) => Uint8Array };

function base64Bytes(text: string): Uint8Array {
  if (BYTES.fromBase64) {
    return BYTES.fromBase64(text);
  }
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) {
    bytes[i] = binary.charCodeAt(i);
  }
  return bytes;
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
    return JSON.parse(inflate(base64Bytes(data)));
  } catch {
    // Bad base64, bad deflate data or bad JSON: the feed sent something else; the listener decides.
    return data;
  }
}
