// The demo feed: prices move, outcomes are suspended and reopened, scores and clocks advance on the live
// events, each change published as the real feed would on the event channels of the Bayeux server.
import { liveClockAt, seededRandom } from '../../fixtures/generate.mjs';
import { ENDPOINTS } from '../../endpoints.mjs';
import { encodePayload } from '../live-channel.mjs';

const LIVE = 3;
const ACTIVE = 0;
const STOPPED = 1;
const DELTA = ENDPOINTS.EVENT.deltaUrl;
const META = ENDPOINTS.EVENT.metaUrl;

/** Posts Bayeux messages to the demo's own live channel, as a publishing client. */
export class BayeuxPublisher {
  #url;
  #clientId;
  #cookie = '';
  #id = 0;

  constructor(url) {
    this.#url = url;
  }

  async #post(messages) {
    const response = await fetch(this.#url, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(this.#cookie ? { cookie: this.#cookie } : {}) },
      body: JSON.stringify(messages),
    });
    // The server finds the session by its browser cookie as well as by the client id.
    const cookies = response.headers.getSetCookie?.() ?? [];
    if (cookies.length > 0) this.#cookie = cookies.map((cookie) => cookie.split(';')[0]).join('; ');
    return response.ok ? response.json() : [];
  }

  async #handshake() {
    const [reply] = await this.#post([{ channel: '/meta/handshake', version: '1.0', minimumVersion: '1.0', supportedConnectionTypes: ['long-polling'], id: String(++this.#id) }]);
    this.#clientId = reply?.successful ? reply.clientId : undefined;
    if (!this.#clientId) this.#cookie = '';
    return this.#clientId;
  }

  /** Publishes already encoded data; a session the server forgot (restart, expiry) is opened again once. */
  async publish(channel, data) {
    for (let attempt = 0; attempt < 2; attempt++) {
      if (!this.#clientId && !(await this.#handshake())) return false;
      const replies = await this.#post([{ channel, data, clientId: this.#clientId, id: String(++this.#id) }]);
      if (replies.some((reply) => reply.channel === channel && reply.successful)) return true;
      this.#clientId = undefined;
    }
    return false;
  }
}

/**
 * Moves the live events of `sportsData` and publishes the changes. `send(channel, encodedData)` delivers a
 * message; `compress` chooses base64 zlib data or JSON text, as `socketConnection.compress` does; `now` is
 * the clock the match clocks follow.
 */
export function createLivePublisher({ sportsData, send, compress = true, seed = 424242, eventsPerTick = 6, now = Date.now }) {
  const random = seededRandom(seed);
  const published = [];
  let timer;
  let lastStamp = 0;

  const liveEvents = () => [...sportsData.events.values()].filter((event) => event.status === LIVE && event.enabled !== false);
  const stamp = () => (lastStamp = Math.max(lastStamp + 1, Date.now()));
  const encode = (value) => encodePayload(value, compress ? 'deflate' : 'json-text');
  const emit = async (channel, value) => {
    published.push({ channel, value });
    if (published.length > 500) published.splice(0, published.length - 500);
    await send(channel, encode(value));
  };
  const path = (event) => `${event.sportId}/${event.categoryId}/${event.leagueId}/${event.id}`;

  /** One delta: a few outcomes of the event repriced, one suspended or reopened now and then. */
  function moveOdds(event) {
    const outcomes = event.odds.flatMap((market) => market.outcomes);
    if (outcomes.length === 0) return null;
    const odds = {};
    for (let i = 0; i < 1 + Math.floor(random() * 3); i++) {
      const outcome = outcomes[Math.floor(random() * outcomes.length)];
      const roll = random();
      if (outcome.status === STOPPED && roll < 0.5) {
        outcome.status = ACTIVE;
      } else if (outcome.status === ACTIVE && roll < 0.08) {
        outcome.status = STOPPED;
      } else {
        const step = (random() < 0.5 ? -1 : 1) * (0.01 + Math.round(random() * 10) / 100);
        outcome.oddValue = Math.max(1.01, Math.round((outcome.oddValue + step) * 100) / 100);
      }
      odds[String(outcome.id)] = { value: outcome.oddValue, status: outcome.status };
    }
    event.sportsbookTimestamp = stamp();
    return { id: event.id, sportsbookTimestamp: event.sportsbookTimestamp, odds };
  }

  /** One meta message: the clock and period as they stand now, sometimes a goal. */
  function advanceMatch(event) {
    const data = event.additionalData ?? (event.additionalData = {});
    const board = (data.scoreboard ??= { data: { currentHomeScore: 0, currentAwayScore: 0, periodScores: [] } }).data;
    // The server moved the start to its own clock, so the period follows the time since the start.
    const { eventClock, periodId } = liveClockAt(event.sportId, Date.parse(`${event.startDate}Z`), now());
    data.eventClock = eventClock;
    const meta = { id: event.id, additionalData: { eventClock: structuredClone(eventClock) } };
    if (random() < 0.15) {
      const side = random() < 0.5 ? 'currentHomeScore' : 'currentAwayScore';
      board[side] = Number(board[side] ?? 0) + 1;
      // Feeds send scores as integers or as text; the demo sends both, by event.
      const asSent = (score) => (event.id % 2 === 0 ? String(score) : score);
      meta.additionalData.scoreboard = { data: { currentHomeScore: asSent(board.currentHomeScore), currentAwayScore: asSent(board.currentAwayScore) } };
    }
    if (data.periodId?.data !== periodId.data) {
      data.periodId = periodId;
      meta.additionalData.periodId = { data: periodId.data };
    }
    meta.sportsbookTimestamp = event.sportsbookTimestamp = stamp();
    return meta;
  }

  /** One round: deltas for a few live events and, every few rounds, meta for one of them. */
  async function tick() {
    const events = liveEvents();
    if (events.length === 0) return 0;
    let count = 0;
    for (let i = 0; i < Math.min(eventsPerTick, events.length); i++) {
      const event = events[Math.floor(random() * events.length)];
      const delta = moveOdds(event);
      if (delta) {
        await emit(DELTA + path(event), delta);
        count++;
      }
    }
    if (random() < 0.5) {
      const event = events[Math.floor(random() * events.length)];
      const meta = advanceMatch(event);
      await emit(META + event.id, meta);
      await emit(META + path(event), meta);
      count++;
    }
    return count;
  }

  return {
    /** The last published messages (channel and decoded value), oldest first. */
    published,
    /** Whether the feed is running. */
    get isRunning() { return timer !== undefined; },
    /** Starts publishing every `intervalMs`. */
    start({ intervalMs = 1000 } = {}) {
      if (timer) return;
      timer = setInterval(() => { tick().catch(() => undefined); }, intervalMs);
      timer.unref?.();
    },
    stop() {
      clearInterval(timer);
      timer = undefined;
    },
    tick,
    /** Publishes a given value (encoded as the feed does) on a channel. */
    publish: emit,
  };
}
