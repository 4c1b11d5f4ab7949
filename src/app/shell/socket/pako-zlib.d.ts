// The parts of pako's zlib port that the live channel drives itself: one inflate stream reset per message.
declare module 'pako/lib/zlib/zstream.js' {
  /** A zlib stream: input and output buffers with their positions. */
  export default class ZStream {
    input: Uint8Array | null;
    next_in: number;
    avail_in: number;
    output: Uint8Array | null;
    next_out: number;
    avail_out: number;
    msg: string;
  }
}

declare module 'pako/lib/zlib/inflate.js' {
  import ZStream from 'pako/lib/zlib/zstream.js';

  interface ZlibInflate {
    inflateInit2(strm: ZStream, windowBits: number): number;
    inflateReset(strm: ZStream): number;
    inflate(strm: ZStream, flush: number): number;
  }
  const zlibInflate: ZlibInflate;
  export default zlibInflate;
}
