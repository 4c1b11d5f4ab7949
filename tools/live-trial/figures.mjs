// The trial's figures from what it saw: pure functions, tested in figures.test.mjs.

const MINUTE_MS = 60000;

/** The most of the times (ms) that fall in any one minute (a window of 60 s starting at one of them). */
export function busiestMinute(times) {
  const sorted = [...times].sort((a, b) => a - b);
  let most = 0;
  for (let start = 0, end = 0; start < sorted.length; start++) {
    while (end < sorted.length && sorted[end] < sorted[start] + MINUTE_MS) end++;
    most = Math.max(most, end - start);
  }
  return most;
}

/** The value below which `share` (0 to 1) of the values lie, by the nearest rank; null for none. */
export function percentile(values, share) {
  const sorted = values.filter((value) => value !== null && value !== undefined).sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(share * sorted.length) - 1))];
}

/** The channels held but not subscribed, and those subscribed but not held. */
export function channelDifferences(held, subscribed) {
  const heldSet = new Set(held);
  const subscribedSet = new Set(subscribed);
  return {
    missing: [...heldSet].filter((channel) => !subscribedSet.has(channel)).sort(),
    extra: [...subscribedSet].filter((channel) => !heldSet.has(channel)).sort(),
  };
}

/**
 * What an outcome may show at `at`: its state at `at - graceMs` and every state it took since, so that a change
 * still on its way to the screen is not counted as a difference. `history` lists `{ at, token }`, oldest first.
 */
export function acceptableTokens(history, at, graceMs) {
  const since = at - graceMs;
  const tokens = new Set();
  let before;
  for (const entry of history) {
    if (entry.at <= since) before = entry.token;
    else if (entry.at <= at) tokens.add(entry.token);
  }
  if (before !== undefined) tokens.add(before);
  return tokens;
}

/** Whether a drawn token (a price, "locked" or "void") is one of the acceptable ones; prices match to the cent. */
export function tokenMatches(drawn, acceptable) {
  for (const token of acceptable) {
    if (typeof drawn === 'number' && typeof token === 'number' ? Math.abs(drawn - token) < 0.006 : drawn === token) return true;
  }
  return false;
}

/** One figure over the outages: its worst value, and how many rows missed the aim. */
function worstOf(rows, pick, isWithinAim) {
  const values = rows.map(pick).filter((value) => value !== null && value !== undefined);
  return { worst: values.length ? Math.max(...values) : null, missedAim: rows.filter((row) => !isWithinAim(pick(row))).length };
}

/**
 * The trial's summary over every outage and page, each figure against its aim: at most 12 handshakes in a minute,
 * the first live price at most 5 s after the pause (p95), the channels held all subscribed once and no others, no
 * price unlike the back end's, no uncaught error, each page's heap within 10 % of its start.
 */
export function summarise(rows, { heaps, pageErrors }) {
  const afterPause = rows.map((row) => row.liveAfterPauseMs);
  const p95LiveAfterPauseMs = percentile(afterPause, 0.95);
  const heapGrowth = heaps.map(({ page, start, end }) => ({ page, start, end, growth: Math.round(((end - start) / start) * 1000) / 1000 }));
  const summary = {
    outages: new Set(rows.map((row) => row.outage)).size,
    handshakesInBusiestMinute: worstOf(rows, (row) => row.handshakesInBusiestMinute, (value) => value <= 12),
    p95LiveAfterServerBackMs: percentile(rows.map((row) => row.liveAfterServerBackMs), 0.95),
    p95LiveAfterPauseMs,
    neverLive: afterPause.filter((value) => value === null).length,
    channelDifferences: worstOf(rows, (row) => row.channelsMissing + row.channelsExtra, (value) => value === 0),
    duplicateSubscriptions: worstOf(rows, (row) => row.duplicateSubscriptions, (value) => value === 0),
    priceDifferences: worstOf(rows, (row) => row.priceDifferences, (value) => value === 0),
    pageErrors,
    heaps: heapGrowth,
  };
  return {
    ...summary,
    isWithinAims:
      summary.handshakesInBusiestMinute.missedAim === 0 &&
      p95LiveAfterPauseMs !== null &&
      p95LiveAfterPauseMs <= 5000 &&
      summary.neverLive === 0 &&
      summary.channelDifferences.missedAim === 0 &&
      summary.duplicateSubscriptions.missedAim === 0 &&
      summary.priceDifferences.missedAim === 0 &&
      pageErrors.length === 0 &&
      heapGrowth.every(({ growth }) => Math.abs(growth) <= 0.1),
  };
}
