// Stand-in for the error-monitoring service's ingest: takes envelopes at the DSN's path and keeps them
// for tests, so that no report ever leaves the machine. DSN for the front end: `control.dsn()`.
import { sendJson } from '../router.mjs';

const PUBLIC_KEY = 'qvdemopublickey';
const PROJECT_ID = '1';

/** Splits an envelope (header line, then item header and payload pairs) into JSON parts. */
export function parseEnvelope(buffer) {
  const items = [];
  let offset = 0;
  const readLine = () => {
    const end = buffer.indexOf(0x0a, offset);
    const line = buffer.subarray(offset, end === -1 ? buffer.length : end).toString('utf8');
    offset = end === -1 ? buffer.length : end + 1;
    return line;
  };
  const header = JSON.parse(readLine() || '{}');
  while (offset < buffer.length) {
    const line = readLine();
    if (!line.trim()) continue;
    const itemHeader = JSON.parse(line);
    let payloadText;
    if (typeof itemHeader.length === 'number') {
      payloadText = buffer.subarray(offset, offset + itemHeader.length).toString('utf8');
      offset += itemHeader.length + 1;
    } else {
      payloadText = readLine();
    }
    let payload = payloadText;
    try {
      payload = JSON.parse(payloadText);
    } catch {
      // Attachments and replays are not JSON; they are kept as text.
    }
    items.push({ header: itemHeader, payload });
  }
  return { header, items };
}

export function setup({ api, apiOrigin }) {
  const envelopes = [];
  const waiters = [];

  api.post(/^\/api\/(?<project>[^/]+)\/envelope\/?$/, async ({ request, response, url, params }) => {
    const chunks = [];
    for await (const chunk of request) chunks.push(chunk);
    const key = url.searchParams.get('sentry_key') ?? request.headers['x-sentry-auth']?.match(/sentry_key=([^,\s]+)/)?.[1];
    if (params.project !== PROJECT_ID || key !== PUBLIC_KEY) {
      return sendJson(response, 403, { detail: 'unknown project or key' });
    }
    const envelope = { ...parseEnvelope(Buffer.concat(chunks)), receivedAt: Date.now() };
    envelopes.push(envelope);
    for (const waiter of waiters.splice(0)) waiter();
    sendJson(response, 200, { id: envelope.header.event_id ?? null });
  });

  const itemsOfType = (type) =>
    envelopes.flatMap((envelope) => envelope.items.filter((item) => item.header.type === type).map((item) => item.payload));

  return {
    /** The DSN that points the front end's monitoring client at this stand-in. */
    dsn() {
      const origin = new URL(apiOrigin);
      return `${origin.protocol}//${PUBLIC_KEY}@${origin.host}/${PROJECT_ID}`;
    },
    /** Every envelope received so far. */
    envelopes: () => [...envelopes],
    /** Error events received so far. */
    events: () => itemsOfType('event'),
    /** Transactions received so far. */
    transactions: () => itemsOfType('transaction'),
    /** Waits until `predicate(control)` holds, checking after each envelope. */
    async waitFor(predicate, timeoutMs = 10000) {
      const deadline = Date.now() + timeoutMs;
      while (!predicate(this)) {
        const left = deadline - Date.now();
        if (left <= 0) throw new Error('sentry-ingest: expected envelope did not arrive');
        await new Promise((resolve) => {
          const timer = setTimeout(resolve, Math.min(left, 250));
          waiters.push(() => { clearTimeout(timer); resolve(); });
        });
      }
    },
    /** Forgets what was received. */
    clear() {
      envelopes.length = 0;
    },
  };
}
