// What the benchmarks share: the generated events topped up to a size, percentiles, and the context a list
// selector hands the list builders (sports tree, configuration, odd configuration, settings, loading map).

/** The large generated set, topped up with copies under new ids (same leagues) until it holds `count` events. */
export function wireEvents(source, count) {
  const events = [];
  let outcomeId = 90_000_000;
  for (let copy = 0; events.length < count; copy++) {
    for (const event of source) {
      if (events.length >= count) break;
      if (copy === 0) {
        events.push(event);
        continue;
      }
      const clone = { ...structuredClone(event), id: event.id + copy * 1_000_000 };
      for (const market of clone.odds) for (const outcome of market.outcomes) outcome.id = ++outcomeId;
      events.push(clone);
    }
  }
  return events;
}

/** The value at `share` (0 to 1) of an ascending list. */
export function percentile(sorted, share) {
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
}

/** The list builders' context for the data set's sports tree, every league shown and loaded. */
export function listContext({ MarketGroup, Sport, OddType, deserializeList }, data) {
  const sports = deserializeList(data.sports, Sport);
  const leagues = sports.flatMap((sport) => sport.categories.flatMap((category) => category.leagues));
  const categories = sports.flatMap((sport) => sport.categories);
  for (const sport of sports) {
    sport.liveMatchesCount = sport.matchesCount = sport.categories.flatMap((c) => c.leagues).length;
    for (const league of sport.categories.flatMap((c) => c.leagues)) league.matchesCount = league.liveMatchesCount = 1;
  }
  return {
    sports,
    leagues,
    oddConfig: { oddTypes: deserializeList(data.oddTypes, OddType), oddGroups: deserializeList(data.oddGroups, MarketGroup), groupsLoadStatus: 'loaded' },
    tree: { allSports: sports, sports, allLeagues: leagues, allCategories: categories, inPlayCategories: [], leaguesSelectedGroupMap: {} },
    configState: { config: { features: { eventView: { desktop: { basicMarketGroup: 'basic' } }, matchList: { soccerId: 1, specifier: 'total' } }, additional: { sports: {} } } },
    settings: { activeLayoutType: 1 },
    containers: sports.map((sport) => ({ sport: sport.id, leagues: sport.categories.flatMap((c) => c.leagues.map((l) => l.id)) })),
    loaded: Object.fromEntries(leagues.map((league) => [league.id, 'loaded'])),
  };
}
