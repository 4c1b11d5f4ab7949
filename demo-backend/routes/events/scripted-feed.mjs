// A seeded live feed at a fixed schedule, for tests and the list benchmark: price deltas on the league channels
// (prices up and down, outcomes suspended and reopened, now and then one voided) and meta messages with the
// match clock. A share of the deltas goes to the events of the leagues someone listens to, the rest anywhere.
import { liveClockAt, seededRandom } from '../../fixtures/generate.mjs';

const LIVE = 3;
const ACTIVE = 0;
const STOPPED = 1;
const VOID = 4;
const TICK_MS = 10;

/**
 * `channel` is the live channel's control (`publishDelta`, `publishMeta`, `subscribedLeagues`); `encoding` how
 * payloads are sent. Nothing runs until `start`; the moves of one outcome are also offered one by one.
 */
export function createScriptedFeed({ sportsData, channel, encoding = 'deflate', seed = 97531, now = Date.now }) {
  const random = seededRandom(seed);
  const sent = { deltas: 0, meta: 0 };
  let timer;
  let lastStamp = 0;
  const byLeague = groupByLeague(sportsData);
  const every = [...byLeague.values()].flat();
  const live = every.filter((event) => event.status === LIVE);
  const pick = (list) => list[Math.floor(random() * list.length)];
  const stamp = () => (lastStamp = Math.max(lastStamp + 1, Date.now()));

  const outcomeById = (outcomeId) => {
    for (const event of every) {
      for (const market of event.odds) {
        const outcome = market.outcomes.find((candidate) => candidate.id === Number(outcomeId));
        if (outcome) return { event, outcome };
      }
    }
    throw new Error(`unknown outcome ${outcomeId}`);
  };

  /** Publishes the outcome's current price and status as a delta of its event. */
  function publishOutcome(event, outcome) {
    event.sportsbookTimestamp = stamp();
    const delta = { id: event.id, sportsbookTimestamp: event.sportsbookTimestamp, odds: { [String(outcome.id)]: { value: outcome.oddValue, status: outcome.status } } };
    channel.publishDelta(event, delta, { encoding });
    sent.deltas += 1;
    return delta;
  }

  /** Sets what `change` names on the outcome (`value`, `status`) and publishes it. */
  function move(outcomeId, change) {
    const { event, outcome } = outcomeById(outcomeId);
    Object.assign(outcome, change);
    return publishOutcome(event, outcome);
  }

  const priced = (value) => Math.max(1.01, Math.round(value * 100) / 100);

  // One scripted move of a random outcome: reopen a suspended one, suspend or void now and then, else a new price.
  function randomDelta(inViewShare) {
    const inView = (channel.subscribedLeagues?.('delta') ?? []).flatMap((path) => byLeague.get(path) ?? []);
    const event = inView.length > 0 && random() < inViewShare ? pick(inView) : pick(every);
    // Most moves hit the first market, the one every list shows; a market without outcomes has nothing to move.
    const markets = quotedMarkets(event);
    const market = random() < 0.7 ? markets[0] : pick(markets);
    const outcome = pick(market.outcomes);
    const roll = random();
    if (outcome.status === VOID) return publishOutcome(event, outcome);
    if (outcome.status === STOPPED) outcome.status = roll < 0.5 ? ACTIVE : STOPPED;
    else if (roll < 0.04) outcome.status = STOPPED;
    else if (roll < 0.041) outcome.status = VOID;
    else outcome.oddValue = priced(outcome.oddValue + (random() < 0.5 ? -1 : 1) * (0.01 + Math.round(random() * 20) / 100));
    return publishOutcome(event, outcome);
  }

  function randomMeta() {
    if (live.length === 0) return;
    const event = pick(live);
    const { eventClock } = liveClockAt(event.sportId, Date.parse(`${event.startDate}Z`), now());
    event.sportsbookTimestamp = stamp();
    channel.publishMeta(event, { id: event.id, sportsbookTimestamp: event.sportsbookTimestamp, additionalData: { eventClock } }, { encoding });
    sent.meta += 1;
  }

  return {
    /** Messages published so far, by kind. */
    sent,
    get isRunning() { return timer !== undefined; },
    /** Publishes `deltasPerSecond` deltas and `metaPerSecond` meta messages, on a fixed schedule from now on. */
    start({ deltasPerSecond = 100, metaPerSecond = 10, inViewShare = 0.3 } = {}) {
      if (timer) return;
      const startedAt = Date.now();
      const base = { ...sent };
      timer = setInterval(() => {
        const elapsed = Date.now() - startedAt;
        while (sent.deltas - base.deltas < Math.floor((elapsed * deltasPerSecond) / 1000)) randomDelta(inViewShare);
        while (sent.meta - base.meta < Math.floor((elapsed * metaPerSecond) / 1000)) randomMeta();
      }, TICK_MS);
      timer.unref?.();
    },
    stop() {
      clearInterval(timer);
      timer = undefined;
    },
    /** `count` random deltas at once, as the schedule would send them. */
    step(count = 1, { inViewShare = 0.3 } = {}) {
      return Array.from({ length: count }, () => randomDelta(inViewShare));
    },
    priceUp: (outcomeId, by = 0.1) => move(outcomeId, { oddValue: priced(outcomeById(outcomeId).outcome.oddValue + by) }),
    priceDown: (outcomeId, by = 0.1) => move(outcomeId, { oddValue: priced(outcomeById(outcomeId).outcome.oddValue - by) }),
    suspend: (outcomeId) => move(outcomeId, { status: STOPPED }),
    /** Reopens a suspended outcome, at a new price when one is given. */
    reopen: (outcomeId, oddValue) => move(outcomeId, { status: ACTIVE, ...(oddValue === undefined ? {} : { oddValue: priced(oddValue) }) }),
    voidOutcome: (outcomeId) => move(outcomeId, { status: VOID }),
  };
}

// The events with markets, by their league channel path "sport/category/league".
const quotedMarkets = (event) => event.odds.filter((market) => market.outcomes.length > 0);

function groupByLeague(sportsData) {
  const byLeague = new Map();
  for (const event of sportsData.events.values()) {
    if (quotedMarkets(event).length === 0 || event.enabled === false) continue;
    const path = `${event.sportId}/${event.categoryId}/${event.leagueId}`;
    if (!byLeague.has(path)) byLeague.set(path, []);
    byLeague.get(path).push(event);
  }
  return byLeague;
}
