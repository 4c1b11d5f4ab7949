// The operator's site settings: a flat table of site key to text, replaced whole on each answer.
const DEFAULT_SETTINGS = {
  'site.maintenance.enabled': 'false',
  'ticket.placement.single.minTotalOdd': '1.2',
  'ticket.placement.multi.minTotalOdd': '1.5',
  'ticket.betbuilder.maximumNumberOfSelectionsPerMatch': '12',
  'bet.allow.multiply.outright.leagueIds': '',
  'site.reducedStats.leagueIds': '',
  'site.reducedStats.matchIds': '',
  'ticket.bonus.system_ticket.enabled': 'true',
};

export function setup({ endpoints }) {
  let settings = { ...DEFAULT_SETTINGS };
  let requests = 0;
  // The first request goes out before the language is known, so `ln` is never required here.
  endpoints.handle('WEBSITE_CONFIGURATION', () => {
    requests += 1;
    return settings;
  });
  return {
    /** The table the next answer carries. */
    get: () => ({ ...settings }),
    /** Replaces the whole table. */
    replace: (table) => { settings = { ...table }; },
    /** Changes some keys, keeping the others. */
    patch: (changes) => { settings = { ...settings, ...changes }; },
    /** How many times the settings were asked for. */
    get requests() { return requests; },
  };
}
