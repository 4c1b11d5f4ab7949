/*
 * Checks the route tree that buildAppRoutes returns for the phone and the desktop, both as plain
 * data and by navigating through it. For the data checks, appRoutes opens the desktop frame and
 * flatRoutes reduces the tree to leaves with whole paths. For navigation, setUp swaps page modules
 * for placeholders, registers the tree with a stubbed device, configuration and store loader, and
 * returns a harness; open then reports the final URL and the page key shown. The store stub
 * resolves at once unless heldStore names the loader, which lets a test stop a navigation halfway.
 * A test that calls setUp twice must reset the TestBed in between.
 */
import { EnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Route, Router, UrlSegment, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { DeviceType } from '@app/model';
import { DeviceService, FeatureModuleLoader, LazyFeatureModules } from '@app/shell';
import { ROUTER_MAP, RouterMapKey, routeSegments, routeUrl } from '@app/shell';
import { WidgetThemeGuard } from '../widget-theme.guard';
import { buildAppRoutes } from './app.routes';
import { loadBonusesStore } from '@app/bonuses';
import { loadEventsStore } from '@app/sports-data';
import { loadTreeStore } from '@app/sports-tree';
import { EmptyPageHostComponent } from './empty-page-host.component';
import { provideConfiguration } from '@app/shell/testing';

const DEVICES = [
  ['mobile', DeviceType.MOBILE],
  ['desktop', DeviceType.DESKTOP],
] as const;

// The built pages load their feature modules, which their browser tests open; here they stand as placeholders.
// The league page is mounted once for its two tabs, the history page once for its tabs, and the phone's event page once for an event and its results,
// and the phone's page of one sport once for its tabs, which their placeholders route as their modules do. The not-found page, loaded by the catch-all, is the real one.
// The phone's home frame stands as a route without a component around its pages.
function withPlaceholderPages(routes: Route[]): Route[] {
  return routes.map((route) => {
    // Without its loadComponent a frame becomes a componentless route, so its children render in
    // the parent's outlet and the harness sees the page itself instead of the frame.
    if (route.children) return { ...route, loadComponent: undefined, children: withPlaceholderPages(route.children) };
    // Routes with nothing to load pass unchanged: the start redirect and the pages that already
    // use EmptyPageHostComponent.
    if (!route.loadChildren || route.path === '**') return route;
    // A full-match route has its id, if it takes one, in its own path, so a single component can
    // stand for the whole module. Routes that match by prefix need children to take up the
    // remaining segments and are handled below.
    if (route.pathMatch === 'full') return { ...route, loadChildren: undefined, component: EmptyPageHostComponent };
    // The page key sits on each child because one mounted module can answer for several keys, as
    // with "event" and "results". Angular rejects a route with both children and loadChildren,
    // hence the cleared loadChildren wherever these tabs are used.
    const tab = (path: string, pageKey: string): Route => ({ path, component: EmptyPageHostComponent, data: { pageKey } });
    if (route.data?.['pageKey'] === 'history') {
      // The empty path comes last and stands for the history page itself; the three named tabs
      // report their own keys, which the test of all pages expects.
      return { ...route, loadChildren: undefined, children: [tab('tickets', 'tickets'), tab('drafts', 'drafts'), tab('external', 'external'), tab('', 'history')] };
    }
    if (route.data?.['pageKey'] === 'event') return { ...route, loadChildren: undefined, children: [tab('results/:id', 'results'), tab(':id', 'event')] };
    // This is the phone's "sports/:id" route, whose own path has already taken the id, so an empty
    // child is enough. The bare sports path is a full match and was replaced above.
    if (route.data?.['pageKey'] === 'sports') return { ...route, loadChildren: undefined, children: [tab('', 'sports')] };
    if (route.data?.['pageKey'] === 'sharedraft') return { ...route, loadChildren: undefined, children: [tab('', 'sharedraft'), tab(':draftId', 'sharedraft')] };
    if (route.data?.['pageKey'] === 'shareticket') return { ...route, loadChildren: undefined, children: [tab('', 'shareticket'), tab(':ticketId', 'shareticket')] };
    if (route.data?.['pageKey'] === 'matchcenter') return { ...route, loadChildren: undefined, children: [tab('', 'matchcenter'), tab(':id', 'matchcenter')] };
    if (route.data?.['pageKey'] === 'cashout') return { ...route, loadChildren: undefined, children: [tab(':id', 'cashout')] };
    if (route.data?.['pageKey'] === 'historydetail') return { ...route, loadChildren: undefined, children: [tab(':id', 'historydetail')] };
    if (route.data?.['pageKey'] === 'widgetsHistoryTicket') return { ...route, loadChildren: undefined, children: [tab(':id', 'widgetsHistoryTicket')] };
    // Whatever is left is taken for the league page. A new page module that matches by prefix
    // needs its own case above, or it gets the league's tabs and its addresses do not open.
    return { ...route, loadChildren: undefined, children: [tab('matches/:id', 'leaguematches'), tab('results/:id', 'leagueresults')] };
  });
}

// The desktop home frame loads with the pages it frames: here they stand as its children, as the phone's frame's do.
async function withFramePages(routes: Route[]): Promise<Route[]> {
  return Promise.all(
    routes.map(async (route) => {
      // The desktop frame sits one level down, inside the page shell with the empty path, so the
      // search has to descend. The phone's "home" route already has children and takes this branch
      // too.
      if (route.children) return { ...route, children: await withFramePages(route.children) };
      if (route.path !== 'home' || !route.loadChildren) return route;
      // Runs the real loader, which wraps the pages it was given in a frame route; the first route
      // returned is that frame.
      const [frame] = (await route.loadChildren()) as Route[];
      // The spread keeps the frame's canMatch, so "home" addresses outside the frame still fall
      // through to later routes. It must run before withPlaceholderPages, which would otherwise
      // treat the unopened frame as the league page.
      return { ...route, loadChildren: undefined, children: frame.children };
    }),
  );
}

/** The device's page tree with the desktop frame's pages in place. */
const appRoutes = (device: DeviceType) => withFramePages(buildAppRoutes(device));

// Every route with its whole path, the pages inside the home frames included.
function flatRoutes(routes: Route[], parent = ''): Route[] {
  return routes.flatMap((route) => {
    // Empty paths are dropped before joining, so the page shell adds no slash: "", "home" and
    // "wrapper/events" give "home/wrapper/events".
    const path = [parent, route.path].filter(Boolean).join('/');
    return route.children ? flatRoutes(route.children, path) : [{ ...route, path }];
  });
}

// The start's store modules as the pages wait for them: created at once unless a test holds one back (`heldStore`).
let heldStore: { load: FeatureModuleLoader; created: Promise<EnvironmentInjector> } | null = null;
/**
 * The held loader is recognised by identity, so a test must pass the same function that the route
 * guard asks for. The mock is shared by all tests here and keeps its calls until cleared.
 */
const startStores = {
  injectorOf: vi.fn((load: FeatureModuleLoader) => (heldStore?.load === load ? heldStore.created : Promise.resolve(TestBed.inject(EnvironmentInjector)))),
};
// Releases the hold even when a test fails before doing so itself, since a held store would block
// the navigations of later tests.
afterEach(() => (heldStore = null));

/**
 * The widget theme guard is replaced by one that lets everything through, while the not-found and
 * reserved-bet guards stay real and work from the given pages configuration.
 */
async function setUp(device: DeviceType, pages: Record<string, unknown>): Promise<RouterTestingHarness> {
  TestBed.configureTestingModule({
    providers: [
      { provide: LazyFeatureModules, useValue: startStores },
      provideRouter(withPlaceholderPages(await appRoutes(device))),
      provideTranslateService(),
      { provide: DeviceService, useValue: { device } },
      provideConfiguration({ pages }),
      { provide: WidgetThemeGuard, useValue: { canActivate: () => true } },
    ],
  });
  // Created without a URL, the harness does not navigate, so the router still stands at "/" and
  // the test's first navigation is the first one of all.
  return RouterTestingHarness.create();
}

async function open(harness: RouterTestingHarness, url: string): Promise<{ url: string; page: string | null }> {
  await harness.navigateByUrl(url);
  const shown = harness.routeNativeElement;
  // The real not-found page has no page host to read a key from, so it is recognised by its
  // element. The URL is read after the navigation and therefore shows where redirects ended.
  if (shown?.matches('qv-not-found')) return { url: TestBed.inject(Router).url, page: 'not-found' };
  // The routed element is either the host itself or a wrapper around it. With nothing routed, the
  // page comes back as null.
  const host = shown?.querySelector('qv-page-host') ?? shown;
  return { url: TestBed.inject(Router).url, page: host?.getAttribute('data-page') ?? null };
}

const pagesOn = { notFound: { enable: true }, printReservedBet: { enable: true } };
const pagesOff = { notFound: { enable: false }, printReservedBet: { enable: false } };

describe.each(DEVICES)('routes on %s', (_name, device) => {
  // Leaves out the pages this device lacks, whose URL is "/none", as the desktop's settings page.
  const keys = (Object.keys(ROUTER_MAP) as RouterMapKey[]).filter((key) => routeUrl(key, device) !== '/none');

  it.each([
    ["the events'", loadEventsStore],
    ["the tree's", loadTreeStore],
    ["the player's offers'", loadBonusesStore],
  ])('opens a page only once %s store module is created, on the first navigation and after', async (_name, load) => {
    const harness = await setUp(device, pagesOn);
    let created!: () => void;
    // The promise executor runs synchronously, so created is assigned before its first use. The
    // hold is set after setUp but before the first navigation, which is the one it must stop.
    heldStore = { load, created: new Promise((resolve) => (created = () => resolve(TestBed.inject(EnvironmentInjector)))) };
    const router = TestBed.inject(Router);
    const pageUrl = (key: RouterMapKey) => (ROUTER_MAP[key].isExact ? routeUrl(key, device) : `${routeUrl(key, device)}/42`);
    let isOpen = false;
    // Navigates through the router and does not await it, because the promise cannot settle while
    // the store is held; its result tells whether the page opened.
    const navigated = router.navigateByUrl(pageUrl('promotions')).then((result) => (isOpen = result));
    await vi.waitFor(() => expect(startStores.injectorOf).toHaveBeenCalledWith(load));
    // The guard has asked for the store and the navigation is still pending: no result yet, and
    // the URL has not moved.
    expect([isOpen, router.url]).toEqual([false, '/']);
    created();
    heldStore = null;
    await navigated;
    expect([isOpen, router.url]).toEqual([true, pageUrl('promotions')]);
    // Forgets the first navigation's calls, so the last expectation proves that the guard asks for
    // the store again on a later one.
    startStores.injectorOf.mockClear();
    expect(await open(harness, pageUrl('dashboard'))).toEqual({ url: pageUrl('dashboard'), page: 'dashboard' });
    expect(startStores.injectorOf).toHaveBeenCalledWith(load);
  });

  it('opens every page of the route table at its own path', async () => {
    const harness = await setUp(device, pagesOn);
    for (const key of keys) {
      // Pages that are not exact need an id, so 42 is appended. Getting the same URL back shows
      // that no guard redirected and no other route took the address.
      const url = ROUTER_MAP[key].isExact ? routeUrl(key, device) : `${routeUrl(key, device)}/42`;
      expect(await open(harness, url), key).toEqual({ url, page: key });
    }
  });

  it.each([
    ['events', 'home/wrapper/events'],
    ['inplay', 'home/inplay'],
    ['dashboard', 'home/wrapper/dashboard'],
  ])('loads the %s page with its own module, keyed as that page', async (key, path) => {
    const route = flatRoutes(await appRoutes(device)).find((entry) => entry.data?.['pageKey'] === key);
    expect([route?.path, typeof route?.loadChildren, route?.component]).toEqual([path, 'function', undefined]);
  });

  it.each([
    ['sharedraft', '/sharedraft/812?referer=DRAFT'],
    ['shareticket', '/shareticket/9100005?uniqueId=t0k3n&type=ticket'],
    ['matchcenter', '/matchcenter/42?m=1'],
  ])('loads the %s page with its own module, which matches the id', async (key, url) => {
    const route = flatRoutes(await appRoutes(device)).find((entry) => entry.data?.['pageKey'] === key);
    // An undefined pathMatch means matching by prefix, which leaves "812" of "/sharedraft/812" to
    // the module's children; a full match would refuse the longer address.
    expect([route?.path, route?.pathMatch, typeof route?.loadChildren]).toEqual([key, undefined, 'function']);
    const harness = await setUp(device, pagesOn);
    expect(await open(harness, url)).toEqual({ url, page: key });
  });

  it('opens the sports page at its bare path with its own module on mobile only', async () => {
    // Looked up by path, because the phone has two routes keyed "sports". On the desktop nothing
    // is found, which gives the undefined pair.
    const route = flatRoutes(await appRoutes(device)).find((entry) => entry.path === 'home/wrapper/sports');
    expect([route?.data?.['pageKey'], typeof route?.loadChildren]).toEqual(device === DeviceType.MOBILE ? ['sports', 'function'] : [undefined, 'undefined']);
  });

  it("opens the phone's page of one sport below the sports path with its own module, which routes the tabs", async () => {
    const route = flatRoutes(await appRoutes(device)).find((entry) => entry.path === 'home/wrapper/sports/:id');
    expect([route?.pathMatch, typeof route?.loadChildren, route?.component]).toEqual(device === DeviceType.MOBILE ? [undefined, 'function', undefined] : ['full', 'undefined', EmptyPageHostComponent]);
  });

  it('loads the event page with its own module, on the phone once for an event and its results', async () => {
    // The phone yields one entry because pageRoute returns nothing for "results" there. The
    // desktop's results page has no loader and shows the empty host.
    const routes = flatRoutes(await appRoutes(device)).filter((entry) => ['event', 'results'].includes(entry.data?.['pageKey']));
    const loaded = routes.map((entry) => [entry.data?.['pageKey'], entry.path, typeof entry.loadChildren]);
    expect(loaded).toEqual(
      device === DeviceType.MOBILE
        ? [['event', 'event', 'function']]
        : [
            ['event', 'home/event/:id', 'function'],
            ['results', 'home/event/results/:id', 'undefined'],
          ],
    );
  });

  it('loads the host\'s ticket widget with its own module, which matches the id', async () => {
    const route = flatRoutes(await appRoutes(device)).find((entry) => entry.data?.['pageKey'] === 'widgetsHistoryTicket');
    expect(route && [route.path, typeof route.loadChildren, route.pathMatch]).toEqual(['widgets/history/ticketdetail', 'function', undefined]);
  });

  it("mounts the league page's module once, under the path its matches and results share", async () => {
    const routes = flatRoutes(await appRoutes(device)).filter((entry) => ['leaguematches', 'leagueresults'].includes(entry.data?.['pageKey']));
    // Dropping the last segment, "matches", leaves the shared path: "league" on the phone,
    // "home/league" on the desktop.
    const shared = routeSegments('leaguematches', device).slice(0, -1).join('/');
    expect(routes.map((entry) => [entry.path, entry.pathMatch, typeof entry.loadChildren])).toEqual([[shared, undefined, 'function']]);
  });

  it('puts the pages under "home" inside the home frame on the phone, and on the desktop the home frame\'s pages inside one frame', async () => {
    // On the desktop the frame stands inside the page shell.
    const routes = buildAppRoutes(device);
    const frame = [...routes, ...routes.flatMap((route) => route.children ?? [])].find((entry) => entry.path === 'home');
    // The history's tabs are routes of the history page's own module.
    const tabs = ['tickets', 'drafts', 'external'];
    const homePages = (Object.keys(ROUTER_MAP) as RouterMapKey[]).filter((key) => routeSegments(key, device)[0] === 'home' && !tabs.includes(key));
    if (device === DeviceType.MOBILE) {
      expect(typeof frame?.loadComponent).toBe('function');
      // Compared as sets, since the phone's sports page contributes two children with one key and
      // the order does not matter.
      expect(new Set(frame?.children?.map((child) => child.data?.['pageKey']))).toEqual(new Set(homePages));
    } else {
      const [loaded] = (await frame?.loadChildren?.()) as Route[];
      expect(new Set(loaded.children?.map((child) => child.data?.['pageKey']))).toEqual(new Set(['events', 'inplay', 'dashboard', 'leaguematches']));
      // The frame's code loads for its own pages' addresses only.
      const matches = frame?.canMatch?.[0] as (route: Route, segments: UrlSegment[]) => boolean;
      // The first canMatch entry is the frame's own address check, because the store guard is put
      // in front on top-level routes and this frame is nested. For "home/wrapper/events/7" it
      // compares three segments with the two of a full-match route and refuses;
      // "home/league/matches/3" passes because the league route matches by prefix.
      const leads = (url: string) => matches(frame as Route, url.split('/').map((part) => new UrlSegment(part, {})));
      expect(['home/wrapper/dashboard', 'home/inplay', 'home/league/matches/3', 'home/wrapper/events/7', 'home/event/55', 'home/shortlist', 'home'].map(leads)).toEqual([true, true, true, false, false, false, false]);
    }
  });

  it('starts on the dashboard', async () => {
    const harness = await setUp(device, pagesOn);
    expect(await open(harness, '/')).toEqual({ url: '/home/wrapper/dashboard', page: 'dashboard' });
  });

  it('shows the not-found page for an unknown address when it is on, else the dashboard', async () => {
    expect(await open(await setUp(device, pagesOn), '/no/such/page')).toEqual({ url: '/no/such/page', page: 'not-found' });
    TestBed.resetTestingModule();
    // The redirect to the dashboard drops the query of the unknown address.
    expect(await open(await setUp(device, pagesOff), '/no/such/page?a=1')).toEqual({ url: '/home/wrapper/dashboard', page: 'dashboard' });
  });

  it('closes the reserved-bet print page when it is off', async () => {
    expect(await open(await setUp(device, pagesOff), '/printreservedbet/812')).toEqual({ url: '/home/wrapper/dashboard', page: 'dashboard' });
  });
});

describe('links of the other device', () => {
  it('open the desktop event page for a mobile event link, with id and query', async () => {
    const harness = await setUp(DeviceType.DESKTOP, pagesOff);
    // The desktop has no "event" route at the top level, so the catch-all's guard translates the
    // address, even with the not-found page switched off.
    expect(await open(harness, '/event/55?theaterType=2')).toEqual({ url: '/home/event/55?theaterType=2', page: 'event' });
  });

  it('open the mobile history for the desktop tickets path', async () => {
    const harness = await setUp(DeviceType.MOBILE, pagesOff);
    // Here the tab and the query are lost: the link opens the history page at its bare path.
    expect(await open(harness, '/history/tickets?page=2')).toEqual({ url: '/home/history', page: 'history' });
  });

  it('lead from a page the device lacks to the not-found page or the dashboard', async () => {
    // "/none" has no route of its own either, so the redirected address reaches the catch-all
    // again and shows the not-found page there.
    expect(await open(await setUp(DeviceType.DESKTOP, pagesOn), '/settings')).toEqual({ url: '/none', page: 'not-found' });
    TestBed.resetTestingModule();
    expect(await open(await setUp(DeviceType.DESKTOP, pagesOff), '/cashout')).toEqual({ url: '/home/wrapper/dashboard', page: 'dashboard' });
  });
});
