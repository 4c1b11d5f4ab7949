// What one page asks of the live server's league channels ("<prefix>sport/category/league/**").
import { ENDPOINTS } from '../../demo-backend/endpoints.mjs';

const PREFIXES = { delta: ENDPOINTS.EVENT.deltaUrl, meta: ENDPOINTS.EVENT.metaUrl };

/**
 * Counts the subscriptions and releases of each league's delta or meta channel from now on, as
 * "sport/category/league" paths. The sessions of earlier pages may hold channels until the live server sweeps
 * them away (which sends no message), so a page's channels are told by what it asked since the count began.
 */
export function countLeagueChannels(live, leagues) {
  const paths = leagues.map((league) => `${league.sportId}/${league.categoryId}/${league.id}`);
  const read = (count, kind) => paths.map((path) => count(`${PREFIXES[kind]}${path}/**`));
  const start = Object.fromEntries(Object.keys(PREFIXES).map((kind) => [kind, { asked: read(live.subscribeCount, kind), released: read(live.unsubscribeCount, kind) }]));
  const pathsWhere = (kind, test) => {
    const asked = read(live.subscribeCount, kind);
    const released = read(live.unsubscribeCount, kind);
    return paths.filter((_, at) => test(asked[at] - start[kind].asked[at], released[at] - start[kind].released[at])).sort();
  };
  return {
    /** The leagues whose channel of the kind was subscribed since the count began. */
    subscribed: (kind) => pathsWhere(kind, (asked) => asked > 0),
    /** The leagues whose channel of the kind was released since the count began. */
    released: (kind) => pathsWhere(kind, (_, released) => released > 0),
    /** The leagues whose channel of the kind was subscribed more often than released since the count began. */
    held: (kind) => pathsWhere(kind, (asked, released) => asked > released),
  };
}
