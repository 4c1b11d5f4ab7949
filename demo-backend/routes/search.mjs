// The match search: every live and pre-match event of the offer with the fields the search reads, and the
// search-only matches of fixtures/search-events.mjs. A test can hold the next answer.
import { searchOnlyEvents } from '../fixtures/search-events.mjs';

const SEARCHABLE = new Set([1, 3]);
const SEARCH_FIELDS = ['id', 'name', 'competitors', 'externalIds', 'sportId', 'categoryId', 'leagueId', 'status', 'startDate', 'additionalData'];

function searchRecord(event) {
  const record = Object.fromEntries(SEARCH_FIELDS.filter((field) => event[field] !== undefined).map((field) => [field, event[field]]));
  // The live clock stands beside the scoreboard in the offer's own records.
  return { ...record, additionalData: event.additionalData ?? {} };
}

export function setup({ endpoints, sportsData }) {
  const offer = [...sportsData.events.values()];
  const firstStart = offer.filter((event) => event.status === 1).map((event) => event.startDate).sort()[0];
  const searchOnly = searchOnlyEvents(sportsData, firstStart);
  const holds = [];

  endpoints.handle('GLOBAL_SEARCH_EVENTS', async () => {
    const answer = [...sportsData.events.values()].filter((event) => SEARCHABLE.has(event.status)).concat(searchOnly).map(searchRecord);
    const held = holds.shift();
    if (held) await held;
    return answer;
  });

  return {
    /** The matches only the search lists. */
    searchOnly,
    /** Holds the next answer (after it is taken from the offer) until `release()` is called. */
    holdNext() {
      let release;
      holds.push(new Promise((resolve) => (release = resolve)));
      return { release: () => release() };
    },
  };
}
