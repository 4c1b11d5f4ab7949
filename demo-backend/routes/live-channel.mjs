// The live channel: a real Bayeux server (long polling) at /sportsbook/cometd/ on the back-end port.
// Tests drive it through `control`: what handshakes carried, how often channels were subscribed,
// publishing plain or compressed payloads, a forced connect failure, a restart, a stop, dropped long polls
// and a spell in which no session is found.
import { deflateSync, gzipSync } from 'node:zlib';
import cometd from 'cometd-nodejs-server';
import { ENDPOINTS } from '../endpoints.mjs';

export const LIVE_PATH = '/sportsbook/cometd';
const DELTA_PREFIX = ENDPOINTS.EVENT.deltaUrl;
const META_PREFIX = ENDPOINTS.EVENT.metaUrl;
const STOPPED = 1;

/** Encodes a payload as the live feed sends it: 'deflate' (base64 of zlib data), 'gzip', 'json-text' or 'raw'. */
export function encodePayload(value, encoding = 'deflate') {
  switch (encoding) {
    case 'deflate': return deflateSync(Buffer.from(JSON.stringify(value), 'utf8')).toString('base64');
    case 'gzip': return gzipSync(Buffer.from(JSON.stringify(value), 'utf8')).toString('base64');
    case 'json-text': return JSON.stringify(value);
    case 'raw': return value;
    default: throw new Error(`unknown encoding ${encoding}`);
  }
}

export function setup(context) {
  const { api, apiServer, sportsData, liveTimeout = 25000 } = context;
  const handshakes = [];
  const subscribes = new Map();
  const unsubscribes = new Map();
  const openResponses = new Set();
  const handshakeAttempts = [];
  let forcedConnectFailures = 0;
  let restarts = 0;
  let isRefusingSessions = false;
  // While set, the handshakes received wait here for `releaseHandshakes()`.
  let heldHandshakes = null;
  // Null while the server is stopped.
  let bayeux = createBayeux();

  function createBayeux() {
    const server = cometd.createCometDServer({ timeout: liveTimeout, maxInterval: 10000, sweepPeriod: 1000 });
    server.addExtension({
      incoming(_server, _session, message, callback) {
        if (message.channel === '/meta/handshake') handshakes.push(message.ext ?? null);
        if (message.channel === '/meta/subscribe') count(subscribes, message.subscription);
        if (message.channel === '/meta/unsubscribe') count(unsubscribes, message.subscription);
        if (message.channel === '/meta/handshake' && heldHandshakes) {
          heldHandshakes.push(() => callback(undefined, true));
          return;
        }
        callback(undefined, true);
      },
      outgoing(_server, _sender, _session, message, callback) {
        if (message.channel === '/meta/connect' && message.successful && forcedConnectFailures > 0) {
          forcedConnectFailures -= 1;
          // An unsuccessful connect that keeps the session: the client retries and then connects again.
          message.successful = false;
          message.error = '500::demo_forced_failure';
          message.advice = { reconnect: 'retry', interval: 0 };
        }
        callback(undefined, true);
      },
    });
    return server;
  }

  api.post(new RegExp(`^${LIVE_PATH}(/.*)?$`), ({ request, response, url }) => {
    // The client names the message type at the end of the path: every attempt counts, answered or not.
    if (url.pathname.endsWith('/handshake')) handshakeAttempts.push(Date.now());
    if (!bayeux) {
      // A stopped live server behind the operator's proxy.
      response.writeHead(503, { 'content-type': 'text/plain' });
      return response.end('live channel stopped');
    }
    // Without its browser cookie the server finds no session: every connect and subscribe is refused.
    if (isRefusingSessions) delete request.headers.cookie;
    openResponses.add(response);
    response.once('close', () => openResponses.delete(response));
    bayeux.handle(request, response);
  });

  const dropOpenRequests = () => {
    for (const response of openResponses) response.socket?.destroy();
    openResponses.clear();
  };

  // No WebSocket here: refuse the upgrade cleanly so that the client falls back to long polling.
  const refuseUpgrade = (request, socket) => {
    const isOurs = (request.url ?? '').startsWith(LIVE_PATH);
    if (isOurs || apiServer.listenerCount('upgrade') === 1) {
      // The HTTP server stops watching a socket it hands to 'upgrade': a browser that resets it (closing while
      // the refusal is on its way) would otherwise end the whole process.
      socket.on('error', () => socket.destroy());
      socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
    }
  };
  apiServer.on('upgrade', refuseUpgrade);

  const channelOf = (event) => {
    const found = typeof event === 'object' ? event : sportsData.event(event);
    if (!found) throw new Error(`unknown event ${event}`);
    return { path: `${found.sportId}/${found.categoryId}/${found.leagueId}/${found.id}`, id: found.id };
  };

  let lastStamp = 0;
  // The offer is changed in place, so that the betting engine prices tickets at what the delta said.
  const publishOutcome = (outcomeId, change) => {
    for (const event of sportsData.events.values()) {
      const outcome = event.odds?.flatMap((market) => market.outcomes ?? []).find((entry) => entry.id === outcomeId);
      if (!outcome) continue;
      change(outcome);
      event.sportsbookTimestamp = lastStamp = Math.max(lastStamp + 1, Date.now());
      const delta = { id: event.id, sportsbookTimestamp: event.sportsbookTimestamp, odds: { [String(outcome.id)]: { value: outcome.oddValue, status: outcome.status } } };
      control.publishDelta(event, delta);
      return delta;
    }
    throw new Error(`unknown outcome ${outcomeId}`);
  };

  const control = {
    /** The `ext` of every handshake, oldest first. */
    handshakes,
    /** The time (ms) of every handshake request, oldest first, those refused while stopped included. */
    handshakeAttempts,
    /** How many times the channel was subscribed / unsubscribed. */
    subscribeCount: (channel) => subscribes.get(channel) ?? 0,
    unsubscribeCount: (channel) => unsubscribes.get(channel) ?? 0,
    /** How many sessions are subscribed to the channel right now. */
    subscriberCount: (channel) => bayeux?.getServerChannel(channel)?.subscribers.length ?? 0,
    /** The channels the session of that client id is subscribed to now; none for a session the server does not know. */
    sessionChannels: (clientId) => (bayeux?.getServerSession(clientId)?.subscriptions ?? []).map((channel) => channel.name).sort(),
    /** The "sport/category/league" paths of the league channels ("<prefix>s/c/l/**") of a kind that have subscribers now. */
    subscribedLeagues(kind = 'delta') {
      const prefix = kind === 'meta' ? META_PREFIX : DELTA_PREFIX;
      return [...subscribes.keys()]
        .filter((channel) => channel.startsWith(prefix) && channel.endsWith('/**') && control.subscriberCount(channel) > 0)
        .map((channel) => channel.slice(prefix.length, -'/**'.length));
    },
    /** Publishes a payload on a channel, encoded as `encodePayload` says; a stopped server loses it. */
    publish(channel, value, { encoding = 'deflate' } = {}) {
      bayeux?.createServerChannel(channel).publish(null, encodePayload(value, encoding));
    },
    /** Publishes an event delta on the event's delta channel (league wildcard listeners get it too). */
    publishDelta(event, delta, options) {
      control.publish(DELTA_PREFIX + channelOf(event).path, delta, options);
    },
    /** Publishes an event meta message on the event channel and on the league meta channel. */
    publishMeta(event, meta, options) {
      const { path, id } = channelOf(event);
      control.publish(`${META_PREFIX}${id}`, meta, options);
      control.publish(META_PREFIX + path, meta, options);
    },
    /** Moves an outcome's price in the offer and publishes it on its event's delta channel, as the feed does. */
    movePrice(outcomeId, value) {
      return publishOutcome(outcomeId, (outcome) => (outcome.oddValue = value));
    },
    /** Suspends an outcome in the offer and publishes it on its event's delta channel. */
    suspendOutcome(outcomeId) {
      return publishOutcome(outcomeId, (outcome) => (outcome.status = STOPPED));
    },
    /** The next connect replies come back unsuccessful (then the client connects again). */
    failNextConnect(times = 1) {
      forcedConnectFailures += times;
    },
    /** Drops every session and open request, as a restarted server would, and starts afresh. */
    restart() {
      control.stop();
      control.start();
    },
    /** Drops every session and open request; until `start()`, live requests are answered 503 and nothing is published. */
    stop() {
      const old = bayeux;
      bayeux = null;
      dropOpenRequests();
      old?.close();
    },
    /** A fresh server after `stop()`, knowing no session. */
    start() {
      if (bayeux) return;
      bayeux = createBayeux();
      restarts += 1;
    },
    /** Whether the server is stopped. */
    get isStopped() {
      return !bayeux;
    },
    /** How often the server was started afresh. */
    get restarts() {
      return restarts;
    },
    /** Ends the held long polls (their connections cut, as a proxy's idle time-out does); the sessions stay. */
    dropLongPolls() {
      dropOpenRequests();
    },
    /**
     * While on, the server finds no session: every connect and subscribe is answered `402::session_unknown` with the
     * advice to shake hands, and handshakes succeed, as when the browser never sends the session cookie back.
     */
    refuseSessions(isOn = true) {
      isRefusingSessions = isOn;
    },
    /** From now on the handshakes received are answered only at `releaseHandshakes()`: the link opens late. */
    holdHandshakes() {
      heldHandshakes ??= [];
    },
    /** Answers the held handshakes and stops holding them. */
    releaseHandshakes() {
      const held = heldHandshakes ?? [];
      heldHandshakes = null;
      for (const answer of held) answer();
    },
    /** How many handshakes wait for `releaseHandshakes()`. */
    get heldHandshakeCount() {
      return heldHandshakes?.length ?? 0;
    },
    /** Resolves once the condition holds; rejects after `timeout` ms. */
    async waitFor(condition, timeout = 15000) {
      const end = Date.now() + timeout;
      while (!condition()) {
        if (Date.now() > end) throw new Error('live channel: condition not met in time');
        await new Promise((resolve) => setTimeout(resolve, 25));
      }
    },
    close() {
      apiServer.off('upgrade', refuseUpgrade);
      control.stop();
    },
  };
  // Modules set up after this one (the scripted feed) publish through it.
  context.liveChannel = control;
  return control;
}

function count(counts, subscription) {
  for (const channel of [subscription ?? []].flat()) counts.set(channel, (counts.get(channel) ?? 0) + 1);
}
