// The sports tree and its flat lists, answered in the language of the request. A test may change the offer
// between two tree refreshes: `addLeague()` puts a new league with one outright into the first sport's
// first country, so a new league shows up and the country's and the sport's counts grow; the match clock
// (`startMatch(id)`, `endMatch(id)`, `endLeague(leagueId)`) makes the live tree gain and lose leagues.
export function setup({ endpoints, sportsData }) {
  endpoints.handle('TREE', ({ query }) => sportsData.tree(query, query.get('ln')));
  endpoints.handle('SPORTS', ({ query }) => sportsData.sportsList(query.get('ln')));
  endpoints.handle('CATEGORIES', () => sportsData.categories());
  endpoints.handle('LEAGUES', () => sportsData.leagues());
  let added = 0;
  return {
    sportsData,
    /** Starts a pre-match match now; returns the event. */
    startMatch: (id) => sportsData.startMatch(id),
    /** Ends a live match; returns the event. */
    endMatch: (id) => sportsData.endMatch(id),
    /** Ends every live match of a league; returns their ids. */
    endLeague(leagueId) {
      const live = [...sportsData.events.values()].filter((event) => event.leagueId === leagueId && event.eventType === 'Match' && event.status === 3);
      return live.map((event) => sportsData.endMatch(event.id).id);
    },
    /** Adds a league with one outright to the first sport's first country; returns the league. */
    addLeague(name = 'Added League') {
      const category = sportsData.sports[0].categories[0];
      const outright = [...sportsData.events.values()].find((event) => event.eventType === 'Tournament');
      added += 1;
      const league = { ...category.leagues[0], id: 90000 + added, name, featured: false, featuredPriority: 0, sportPriority: 0, priority: 0, boostCount: 0 };
      category.leagues.push(league);
      const id = 990000 + added;
      sportsData.events.set(id, { ...structuredClone(outright), id, leagueId: league.id, categoryId: category.id, sportId: league.sportId, leagueName: name, name: `${name} - Winner` });
      return league;
    },
  };
}
