// Which page of the route table the app shows: the placeholder hosts (and the host of the history pages still
// without screens) name their page, built pages show their own page element.

/** Every element that stands for a shown page. */
export const PAGE_ELEMENTS = 'qv-page-host, qv-not-found, qv-events, qv-desktop-events, qv-inplay, qv-desktop-inplay, qv-event-view, qv-dashboard, qv-league-matches, qv-league-results, qv-shortlist, qv-navigation.sb-navigation--mobile, qv-settings-page, qv-livescore, qv-statistics, qv-history-page-host, qv-cashout-mobile-page, qv-bet-history, qv-history-detail-container, qv-sports-single, qv-widgets-history-tickets, qv-widgets-history-ticket, qv-bet-history-detail-page, qv-share-draft, qv-share-ticket, qv-desktop-promotions, qv-mobile-promotions, qv-bonus-mobile-page, qv-freebets-container, qv-bet-creator-page, qv-match-center, qv-check-ticket-page, qv-print-ticket, qv-print-reserved-bet, qv-media-frame-mobile-page';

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
  // The phone's menu page; the desktop bar has the same element name.
  if (root.querySelector('qv-navigation.sb-navigation--mobile')) return 'more';
  if (root.querySelector('qv-settings-page')) return 'settings';
  // The phone's frame pages hold the frame's container.
  if (root.querySelector('qv-media-frame-mobile-page qv-livescore-container')) return 'livescore';
  if (root.querySelector('qv-media-frame-mobile-page qv-statistics-container')) return 'statistics';
  if (root.querySelector('qv-livescore')) return 'livescore';
  // The statistics page; a row's statistics element of the same name never stands outside a list.
  if (root.querySelector('qv-statistics.sb-statistics--desktop')) return 'statistics';
  if (root.querySelector('qv-cashout-mobile-page')) return 'cashout';
  // The phone's page of one sport, below the sports path.
  if (root.querySelector('qv-sports-single')) return 'sports';
  // The history page shows its tabs (a guest only the sign-in) with one page element, named by the address.
  if (root.querySelector('qv-bet-history')) return location.pathname.split('/').at(-1);
  if (root.querySelector('qv-widgets-history-tickets')) return 'widgetsHistoryTickets';
  if (root.querySelector('qv-widgets-history-ticket')) return 'widgetsHistoryTicket';
  if (root.querySelector('qv-freebets-container')) return 'widgetsFreebets';
  if (root.querySelector('qv-bet-history-detail-page')) return 'historydetail';
  if (root.querySelector('qv-history-detail-container')) return location.pathname.includes('/exthistorydetail/') ? 'exthistorydetail' : 'historydetail';
  if (root.querySelector('qv-share-draft')) return 'sharedraft';
  if (root.querySelector('qv-share-ticket')) return 'shareticket';
  if (root.querySelector('qv-desktop-promotions, qv-mobile-promotions')) return 'promotions';
  if (root.querySelector('qv-bonus-mobile-page')) return 'bonus';
  if (root.querySelector('qv-bet-creator-page')) return 'betcreator';
  if (root.querySelector('qv-match-center')) return 'matchcenter';
  if (root.querySelector('qv-check-ticket-page')) return 'checkticket';
  if (root.querySelector('qv-print-ticket')) return 'printticket';
  if (root.querySelector('qv-print-reserved-bet')) return 'printreservedbet';
  return root.querySelector('qv-page-host, qv-history-page-host')?.getAttribute('data-page') ?? null;
}
