import { NgModule, importProvidersFrom, inject } from '@angular/core';
import { ROUTES, Route, RouterModule, Routes, UrlSegment, mapToCanActivate } from '@angular/router';
// The start holds the bonuses' registry file and the history's counts; imported again dynamically, a file the start
// imports keeps in the start every export a lazy page reaches through it.
import { loadWidgetsFreebets } from '@app/bonuses/registry';
import { loadHistoryStore } from '@app/history/counts';
import { DeviceType } from '@app/model';
import { loadNotFoundPage } from '@app/ui-kit/start';
import { DeviceService } from '@app/shell';
import { NO_PAGE_SEGMENT, NotFoundGuard, PrintReservedBetGuard, ROUTER_MAP, RouterMapKey, routeSegments } from '@app/shell';
import { WidgetThemeGuard } from '../widget-theme.guard';
import { EmptyPageHostComponent } from './empty-page-host.component';
import { startStoresRegistered } from './start-stores-registered.guard';

/** Route-table key of the catch-all page. */
export const NOT_FOUND_PAGE_KEY = 'not-found';

const WIDGET_PAGES: readonly RouterMapKey[] = ['widgetsHistoryTickets', 'widgetsHistoryTicket', 'widgetsFreebets'];

function guardsOf(key: RouterMapKey): Pick<Route, 'canActivate'> {
  if (key === 'printreservedbet') return { canActivate: mapToCanActivate([PrintReservedBetGuard]) };
  if (WIDGET_PAGES.includes(key)) return { canActivate: mapToCanActivate([WidgetThemeGuard]) };
  return {};
}

// The features' public APIs are imported only when a page of theirs opens, so that none of their code joins the
// start bundle.
const loadEventsPage = () => import('@app/navigation').then((navigation) => navigation.loadEventsPage());
const loadDesktopEventsPage = () => import('@app/navigation').then((navigation) => navigation.loadDesktopEventsPage());
const loadInPlayPage = () => import('@app/navigation').then((navigation) => navigation.loadInPlayPage());
const loadDesktopInPlayPage = () => import('@app/navigation').then((navigation) => navigation.loadDesktopInPlayPage());
const loadSportsPage = () => import('@app/home').then((home) => home.loadSportsPage());
const loadSportsSinglePage = () => import('@app/home').then((home) => home.loadSportsSinglePage());
const loadDesktopEventPage = () => import('@app/event-view').then((eventView) => eventView.loadDesktopEventPage());
const loadMobileEventPage = () => import('@app/event-view').then((eventView) => eventView.loadMobileEventPage());
const loadMobileDashboardPage = () => import('@app/home').then((home) => home.loadMobileDashboardPage());
const loadDesktopDashboardPage = () => import('@app/home').then((home) => home.loadDesktopDashboardPage());
const loadLeagueMobilePage = () => import('@app/navigation').then((navigation) => navigation.loadLeagueMobilePage());
const loadDesktopLeaguePage = () => import('@app/navigation').then((navigation) => navigation.loadDesktopLeaguePage());
const loadDesktopHomeFrame = (pages: Routes) => import('@app/home').then((home) => home.loadDesktopHomeFrame(pages));
const loadShortlistPage = () => import('@app/navigation').then((navigation) => navigation.loadShortlistPage());
const loadHistoryPage = () => import('@app/history').then((history) => history.loadHistoryPage());
const HISTORY_PAGES: readonly RouterMapKey[] = ['oldhistory'];
const loadWidgetsHistoryTickets = () => import('@app/history').then((history) => history.loadWidgetsHistoryTickets());
const loadBetHistory = () => import('@app/history').then((history) => history.loadBetHistory());
// The history page's module routes its tabs itself, under the history page's path.
const HISTORY_TABS: readonly RouterMapKey[] = ['tickets', 'drafts', 'external'];
const loadHistoryDetailPage = () => import('@app/history').then((history) => history.loadHistoryDetailPage());
const DETAIL_PAGES: readonly RouterMapKey[] = ['historydetail', 'exthistorydetail'];
const loadBetHistoryDetail = () => import('@app/history').then((history) => history.loadBetHistoryDetail());
const loadWidgetsHistoryTicket = () => import('@app/history').then((history) => history.loadWidgetsHistoryTicket());
const loadShareDraftPage = () => import('@app/drafts-sharing').then((drafts) => drafts.loadShareDraftPage());
const loadShareDraftMobilePage = () => import('@app/drafts-sharing').then((drafts) => drafts.loadShareDraftMobilePage());
const loadShareTicketPage = () => import('@app/drafts-sharing').then((drafts) => drafts.loadShareTicketPage());
const loadMorePage = () => import('@app/navigation').then((navigation) => navigation.loadMorePage());
const loadLivescorePage = () => import('@app/navigation').then((navigation) => navigation.loadLivescorePage());
const loadStatisticsPage = () => import('@app/navigation').then((navigation) => navigation.loadStatisticsPage());
const loadPromotionsPage = (device: DeviceType) => import('@app/promotions').then((promotions) => promotions.loadPromotionsPage(device));
const loadBonusPage = () => import('@app/promotions').then((promotions) => promotions.loadBonusPage());
const loadBetCreatorPage = () => import('@app/promotions').then((promotions) => promotions.loadBetCreatorPage());
const loadMatchCenterPage = () => import('@app/match-media').then((media) => media.loadMatchCenterPage());
const loadLivescoreMobilePage = () => import('@app/match-media').then((media) => media.loadLivescoreMobilePage());
const loadStatisticsMobilePage = () => import('@app/match-media').then((media) => media.loadStatisticsMobilePage());
const loadSettingsPage = () => import('@app/settings').then((settings) => settings.loadSettingsPage());
const loadSwsPages = () => import('@app/navigation').then((navigation) => navigation.loadSwsPages());
const loadCheckTicketMobilePage = () => import('@app/retail').then((retail) => retail.loadCheckTicketMobilePage());
const loadPrintTicketPage = () => import('@app/retail').then((retail) => retail.loadPrintTicketPage());
const loadPrintReservedBetPage = () => import('@app/retail').then((retail) => retail.loadPrintReservedBetPage());
const loadMobileHomeFrame = () => import('@app/home').then((home) => home.loadMobileHomeFrame());
// The phone's cash-out page reads the player's tickets: the history's store comes with it.
const loadCashoutMobilePage = () =>
  Promise.all([loadHistoryStore(), import('@app/cashout').then((cashout) => cashout.loadCashoutMobilePage())]).then(
    ([historyStore, page]): Routes => [{ path: '', providers: [importProvidersFrom(historyStore)], loadChildren: () => page }],
  );

/** First path segment of the pages that the phone shows inside its home frame. */
const HOME_SEGMENT = 'home';

// The league page's matches and results are tabs of one page: its module is mounted once, under the path the two
// pages share ("league" on the phone, "home/league" on the desktop), and routes "matches/:id" and "results/:id".
const LEAGUE_PAGES: readonly RouterMapKey[] = ['leaguematches', 'leagueresults'];

/** The pages whose features are built, loaded with their route. */
function builtPage(key: RouterMapKey, device: DeviceType): Pick<Route, 'loadChildren'> | undefined {
  if (key === 'events') return { loadChildren: device === DeviceType.MOBILE ? loadEventsPage : loadDesktopEventsPage };
  if (key === 'inplay') return { loadChildren: device === DeviceType.MOBILE ? loadInPlayPage : loadDesktopInPlayPage };
  if (key === 'event' && device === DeviceType.DESKTOP) return { loadChildren: loadDesktopEventPage };
  if (key === 'dashboard') return { loadChildren: device === DeviceType.MOBILE ? loadMobileDashboardPage : loadDesktopDashboardPage };
  if (key === 'shortlist') return { loadChildren: loadShortlistPage };
  if (HISTORY_PAGES.includes(key)) return { loadChildren: loadHistoryPage };
  if (key === 'widgetsHistoryTickets') return { loadChildren: loadWidgetsHistoryTickets };
  if (key === 'widgetsFreebets') return { loadChildren: loadWidgetsFreebets };
  if (DETAIL_PAGES.includes(key) && device === DeviceType.DESKTOP) return { loadChildren: loadHistoryDetailPage };
  if (key === 'more' && device === DeviceType.MOBILE) return { loadChildren: loadMorePage };
  if (key === 'livescore') return { loadChildren: device === DeviceType.MOBILE ? loadLivescoreMobilePage : loadLivescorePage };
  if (key === 'statistics') return { loadChildren: device === DeviceType.MOBILE ? loadStatisticsMobilePage : loadStatisticsPage };
  if (key === 'promotions') return { loadChildren: () => loadPromotionsPage(device) };
  if (key === 'bonus' && device === DeviceType.MOBILE) return { loadChildren: loadBonusPage };
  if (key === 'betcreator' && device === DeviceType.MOBILE) return { loadChildren: loadBetCreatorPage };
  if (key === 'settings' && device === DeviceType.MOBILE) return { loadChildren: loadSettingsPage };
  if (key === 'checkticket' && device === DeviceType.MOBILE) return { loadChildren: loadCheckTicketMobilePage };
  if (key === 'printticket' && device === DeviceType.DESKTOP) return { loadChildren: loadPrintTicketPage };
  if (key === 'printreservedbet') return { loadChildren: loadPrintReservedBetPage };
  return undefined;
}

/** Pages that take an id and also open at their bare path: the mobile sports page lists every sport there. */
function barePageRoute(key: RouterMapKey, device: DeviceType): Route | undefined {
  if (key !== 'sports' || device !== DeviceType.MOBILE) return undefined;
  return { path: routeSegments(key, device).join('/'), pathMatch: 'full', loadChildren: loadSportsPage, data: { pageKey: key } };
}

function leaguePageRoute(device: DeviceType): Route {
  const segments = routeSegments('leaguematches', device);
  return {
    path: segments.slice(0, -1).join('/'),
    loadChildren: device === DeviceType.MOBILE ? loadLeagueMobilePage : loadDesktopLeaguePage,
    data: { pageKey: 'leaguematches' },
  };
}

// The phone's event page and its results page are one module under "event", which matches the ids itself.
const MOBILE_EVENT_PAGES: readonly RouterMapKey[] = ['event', 'results'];

function mobileEventPageRoute(): Route {
  return { path: routeSegments('event', DeviceType.MOBILE).join('/'), loadChildren: loadMobileEventPage, data: { pageKey: 'event' } };
}

function historyPageRoute(device: DeviceType): Route {
  return { path: routeSegments('history', device).join('/'), loadChildren: loadBetHistory, data: { pageKey: 'history' } };
}

// The phone's ticket page matches the ticket id itself ("historydetail/123/extra" opens 123, "abc" nothing).
function mobileHistoryDetailRoute(): Route {
  return { path: routeSegments('historydetail', DeviceType.MOBILE).join('/'), loadChildren: loadBetHistoryDetail, data: { pageKey: 'historydetail' } };
}

// The host's ticket widget matches the ticket id itself, as the phone's ticket page does.
function widgetTicketRoute(device: DeviceType): Route {
  return { path: routeSegments('widgetsHistoryTicket', device).join('/'), loadChildren: loadWidgetsHistoryTicket, data: { pageKey: 'widgetsHistoryTicket' }, ...guardsOf('widgetsHistoryTicket') };
}

// The phone's cash-out page matches the ticket id itself.
function mobileCashoutPageRoute(): Route {
  return { path: routeSegments('cashout', DeviceType.MOBILE).join('/'), loadChildren: loadCashoutMobilePage, data: { pageKey: 'cashout' } };
}

// The phone's page of one sport routes its tabs below the sport id itself.
function mobileSportPageRoute(): Route {
  return { path: `${routeSegments('sports', DeviceType.MOBILE).join('/')}/:id`, loadChildren: loadSportsSinglePage, data: { pageKey: 'sports' } };
}

// The share pages' modules match the draft or ticket id themselves.
function sharePageRoute(key: 'sharedraft' | 'shareticket', device: DeviceType): Route {
  const draftPage = device === DeviceType.MOBILE ? loadShareDraftMobilePage : loadShareDraftPage;
  return { path: routeSegments(key, device).join('/'), loadChildren: key === 'sharedraft' ? draftPage : loadShareTicketPage, data: { pageKey: key } };
}

// The match centre's module routes its bare path (the empty event) and the event id itself.
function matchCenterRoute(device: DeviceType): Route {
  return { path: routeSegments('matchcenter', device).join('/'), loadChildren: loadMatchCenterPage, data: { pageKey: 'matchcenter' } };
}

function pageRoute(key: RouterMapKey, device: DeviceType): Route | undefined {
  if (key === 'matchcenter') return matchCenterRoute(device);
  if (HISTORY_TABS.includes(key)) return undefined;
  if (key === 'sports' && device === DeviceType.MOBILE) return mobileSportPageRoute();
  if (key === 'history') return historyPageRoute(device);
  if (key === 'cashout' && device === DeviceType.MOBILE) return mobileCashoutPageRoute();
  if (key === 'historydetail' && device === DeviceType.MOBILE) return mobileHistoryDetailRoute();
  if (key === 'widgetsHistoryTicket' && routeSegments(key, device).length > 0) return widgetTicketRoute(device);
  if (LEAGUE_PAGES.includes(key)) return key === 'leaguematches' ? leaguePageRoute(device) : undefined;
  if (device === DeviceType.MOBILE && MOBILE_EVENT_PAGES.includes(key)) return key === 'event' ? mobileEventPageRoute() : undefined;
  const segments = routeSegments(key, device);
  if (segments.length === 0 || segments.join('/') === NO_PAGE_SEGMENT) return undefined;
  if (key === 'sharedraft' || key === 'shareticket') return sharePageRoute(key, device);
  const path = ROUTER_MAP[key].isExact ? segments.join('/') : `${segments.join('/')}/:id`;
  const page = builtPage(key, device) ?? { component: EmptyPageHostComponent };
  return { path, pathMatch: 'full', ...page, data: { pageKey: key }, ...guardsOf(key) };
}

const isUnderHome = (route: Route) => route.path?.startsWith(`${HOME_SEGMENT}/`) === true;

/** On the phone, the pages under "home" are children of the home frame (top menu, slip, bottom bar). */
function framedOnPhone(pages: Route[], device: DeviceType): Route[] {
  if (device !== DeviceType.MOBILE) return pages;
  const children = pages.filter(isUnderHome).map((route) => ({ ...route, path: route.path?.slice(HOME_SEGMENT.length + 1) }));
  return [...pages.filter((route) => !isUnderHome(route)), { path: HOME_SEGMENT, loadComponent: loadMobileHomeFrame, children }];
}

// The desktop pages inside the home frame (sports tree, sidebar with the slip and the my-bets widget), all under "home".
const DESKTOP_HOME_PAGES: readonly RouterMapKey[] = ['events', 'inplay', 'dashboard', 'leaguematches'];

/** Whether the address's segments lead to one of the routes: its whole path, or its start when it routes further. */
const leadsTo = (routes: Route[], segments: UrlSegment[]) =>
  routes.some((route) => {
    const parts = route.path?.split('/') ?? [];
    const fits = parts.every((part, index) => segments[index]?.path === part);
    return fits && (route.pathMatch !== 'full' || segments.length === parts.length);
  });

/**
 * On the desktop, the home frame's pages are children of one frame route, so that going from one to another keeps the
 * frame with its sidebar and the sidebar's widget. The frame's code loads only for their addresses; the other pages
 * under "home" (the event page, favourites) are matched past it.
 */
function framedOnDesktopHome(pages: Route[], device: DeviceType): Route[] {
  if (device !== DeviceType.DESKTOP) return pages;
  const isFramed = (route: Route) => DESKTOP_HOME_PAGES.includes(route.data?.['pageKey']);
  const children = pages.filter(isFramed).map((route) => ({ ...route, path: route.path?.slice(HOME_SEGMENT.length + 1) }));
  const frame: Route = {
    path: HOME_SEGMENT,
    canMatch: [(_route: Route, segments: UrlSegment[]) => leadsTo(children, segments.slice(1))],
    loadChildren: () => loadDesktopHomeFrame(children),
  };
  const at = pages.findIndex(isFramed);
  const others = pages.filter((route) => !isFramed(route));
  return at < 0 ? pages : [...others.slice(0, at), frame, ...others.slice(at)];
}

// The print pages print themselves in a window of their own, without the desktop frame.
const UNFRAMED_DESKTOP_PAGES: readonly RouterMapKey[] = ['printticket', 'printreservedbet'];

/** On the desktop, every page but the print pages and the catch-all are children of the page shell (navigation bar). */
function framedOnDesktop(pages: Route[], catchAll: Route, device: DeviceType): Route[] {
  if (device !== DeviceType.DESKTOP) return [...pages, catchAll];
  const isUnframed = (route: Route) => UNFRAMED_DESKTOP_PAGES.includes(route.data?.['pageKey']);
  return [...pages.filter(isUnframed), { path: '', loadComponent: loadSwsPages, children: [...pages.filter((route) => !isUnframed(route)), catchAll] }];
}

/** A top-level route that matches once the events' and the tree's stores are registered (`startStoresRegistered`). */
const afterStartStores = (route: Route): Route => ({ ...route, canMatch: [startStoresRegistered, ...(route.canMatch ?? [])] });

/**
 * The page tree of one device: every route-table page at its path for that device (on the phone the home pages
 * inside the home frame; on the desktop the home frame's pages inside one frame, and all but the print pages inside
 * the page shell), the start page, and the catch-all whose guard maps other URLs (links of the other device among
 * them) to the right page. Every page waits for the events' and the tree's stores, which come with the first page.
 */
export function buildAppRoutes(device: DeviceType): Routes {
  const pages = (Object.keys(ROUTER_MAP) as RouterMapKey[])
    .flatMap((key) => [barePageRoute(key, device), pageRoute(key, device)])
    .filter((route): route is Route => route !== undefined);
  const catchAll: Route = {
    path: '**',
    loadChildren: loadNotFoundPage,
    data: { pageKey: NOT_FOUND_PAGE_KEY },
    canActivate: mapToCanActivate([NotFoundGuard]),
  };
  const tree = framedOnDesktop(framedOnDesktopHome(framedOnPhone(pages, device), device), catchAll, device);
  return [{ path: '', pathMatch: 'full', redirectTo: routeSegments('dashboard', device).join('/') }, ...tree.map(afterStartStores)];
}

/** The router with the page tree of the device the front end renders. */
@NgModule({
  imports: [RouterModule.forRoot([])],
  providers: [{ provide: ROUTES, multi: true, useFactory: () => buildAppRoutes(inject(DeviceService).device) }],
  exports: [RouterModule],
})
export class AppRoutingModule {}
