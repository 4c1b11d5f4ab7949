// A browser's Bayeux client reduced to its requests, for the back-end tests of the live channel: it keeps the
// browser cookie the server sets, as a browser on the page's site does.
import { LIVE_PATH } from '../routes/live-channel.mjs';

/** One browser's calls to the demo's live channel. */
export function bayeuxBrowser(server) {
  let cookie = '';
  let id = 0;
  const post = async (type, messages) => {
    const response = await fetch(`${server.apiOrigin}${LIVE_PATH}/${type}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(cookie ? { cookie } : {}) },
      body: JSON.stringify(messages.map((message) => ({ id: String(++id), ...message }))),
    });
    const set = response.headers.getSetCookie();
    if (set.length > 0) cookie = set.map((line) => line.split(';')[0]).join('; ');
    return { status: response.status, replies: response.status === 200 ? await response.json() : [] };
  };
  return {
    /** The handshake's reply, or the HTTP status when there was none. */
    async handshake() {
      const { status, replies } = await post('handshake', [{ channel: '/meta/handshake', version: '1.0', supportedConnectionTypes: ['long-polling'] }]);
      return replies[0] ?? { status };
    },
    /** A connect of the session; `held` lets the server hold it (else it comes back at once, as a first connect does). */
    async connect(clientId, { held = false } = {}) {
      const { status, replies } = await post('connect', [{ channel: '/meta/connect', clientId, connectionType: 'long-polling', ...(held ? {} : { advice: { timeout: 0 } }) }]);
      return replies.find((reply) => reply.channel === '/meta/connect') ?? { status };
    },
    /** A subscription of the session to a channel. */
    async subscribe(clientId, subscription) {
      const { replies } = await post('', [{ channel: '/meta/subscribe', clientId, subscription }]);
      return replies[0];
    },
  };
}
