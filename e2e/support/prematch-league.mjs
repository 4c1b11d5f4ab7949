// Picks from the demo offer for the slip's browser tests.
import assert from 'node:assert/strict';

/** A league of the demo offer with at least `count` open prematch matches: [its id, its matches]. */
export function prematchLeague(session, count) {
  const byLeague = new Map();
  for (const event of session.server.control['sports-tree'].sportsData.events.values()) {
    if (event.status !== 1 || event.eventType !== 'Match' || event.enabled === false || !(event.odds?.[0]?.outcomes?.length >= 2)) continue;
    byLeague.set(event.leagueId, [...(byLeague.get(event.leagueId) ?? []), event]);
  }
  const found = [...byLeague.entries()].find(([, inLeague]) => inLeague.length >= count);
  assert.ok(found, `the demo offer has a league with ${count} prematch matches`);
  return found;
}
