// Which page of the route table the app shows: the placeholder hosts (and the history pages' host until their
// screens come) name their page, built pages show their own page element.

/** Every element that stands for a shown page. */
export const PAGE_ELEMENTS = 'qv-page-host, qv-not-found, qv-events, qv-desktop-events, qv-inplay, qv-desktop-inplay, qv-event-view, qv-dashboard, qv-league-matches, qv-league-results, qv-shortlist, qv-navigation, qv-livescore, qv-statistics, qv-history-page-host, qv-cashout-mobile-page';

/** Runs in the page: the route-table key of the page shown, "not-found", or null. */
export function shownPageKey() {
  const root = document.querySelector('qv-root').shadowRoot;
  if (root.querySelector('qv-not-found')) return 'not-found';
  if (root.querySelector('qv-events, qv-desktop-events')) return 'events';
  if (root.querySelector('qv-inplay, qv-desktop-inplay')) return 'inplay';
  // The phone's event page shows an event and its results with one page element.
  if (root.querySelector('qv-event-view')) return location.pathname.includes('/event/results/') ? 'results' : 'event';
  if (root.querySelector('qv-dashboard')) return 'dashboard';
  if (root.querySelector('qv-league-matches')) return 'leaguematches';
  if (root.querySelector('qv-league-results')) return 'leagueresults';
  if (root.querySelector('qv-shortlist')) return 'shortlist';
  if (root.querySelector('qv-navigation')) return 'more';
  if (root.querySelector('qv-livescore')) return 'livescore';
  // The statistics page; a row's statistics element of the same name never stands outside a list.
  if (root.querySelector('qv-statistics.sb-statistics--desktop')) return 'statistics';
  if (root.querySelector('qv-cashout-mobile-page')) return 'cashout';
  return root.querySelector('qv-page-host, qv-history-page-host')?.getAttribute('data-page') ?? null;
}
