// The live messages as the page receives them, for the benchmarks that time a delta from its arrival to the frame
// that shows it: an init script that notes each arrival on the live channel, and the decoding of what it noted.
import { inflateSync } from 'node:zlib';

/**
 * Runs in the page before the app: every arrival of delta messages (channel starting with `deltaPrefix`) goes to
 * `window.__liveArrivals` as {at, data}. The live channel speaks over WebSocket and falls back to long polling: both
 * are watched, each listener added before the transport's own, so the time is that of the arrival.
 */
export function recordLiveArrivals(deltaPrefix) {
  const arrivals = (window.__liveArrivals = []);
  const record = (text) => {
    const at = performance.now();
    try {
      const data = JSON.parse(text).filter((message) => message.channel?.startsWith(deltaPrefix)).map((message) => message.data);
      if (data.length > 0) arrivals.push({ at, data });
    } catch {
      // Not a message list: nothing to time.
    }
  };
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    if (String(url).includes('/cometd')) {
      this.addEventListener('readystatechange', () => {
        if (this.readyState === 4 && this.status === 200) record(this.responseText);
      });
    }
    return open.call(this, method, url, ...rest);
  };
  const NativeWebSocket = window.WebSocket;
  window.WebSocket = class extends NativeWebSocket {
    constructor(url, ...rest) {
      super(url, ...rest);
      if (String(url).includes('/cometd')) this.addEventListener('message', (message) => record(message.data));
    }
  };
}

/** One delta as the channel carried it: a record, its JSON text, or deflated JSON in base64. */
export function decodeDelta(data) {
  if (typeof data !== 'string') return data;
  return JSON.parse(data.startsWith('{') ? data : inflateSync(Buffer.from(data, 'base64')).toString('utf8'));
}
