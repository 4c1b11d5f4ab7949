import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Params } from '@angular/router';
import { DeviceType, FilterItem, MatchFilter, deserializeList } from '@app/model';
import { ApiService, DeviceService, WindowToken } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { provideMockStore } from '@ngrx/store/testing';
import { EventsFacade } from '../../event-store/facade/events.facade';
import { EventService } from '../../event-store/services/event.service';
import { sortQuickFilters } from '../../side-stores/quick-filters/sort-quick-filters';
import { DashboardLayout } from './dashboard-list-config';
import { quickFilterEventsFetch } from './dashboard-route';
import { DashboardStartRequests } from './dashboard-start-requests';

const BASE = 'http://127.0.0.1:4310';
const REST = `${BASE}/sportsbook/rest/v2`;
const FILTERS_ANSWER = [
  { id: 8, priority: 2, tags: ['home'] },
  { id: 5, priority: 1, tags: ['tree'] },
  { id: 3, priority: 1, tags: ['home'], filterParameters: { matchStatus: ['Live'] } },
];
const TIME_FILTERS: FilterItem[] = [
  { id: 2, translateKey: 'WEEK', params: {} },
  { id: 4, translateKey: 'TODAY' },
];

function setUp(dashboard: object = {}, window: object = { requestIdleCallback: () => 0 }) {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideMockStore(),
      provideConfiguration({
        environment: { api: { dev: { path: BASE } } },
        pages: { dashboard: { features: { quickFilters: { mobile: { enable: true, tagName: 'home' } } }, ...dashboard } },
        features: {
          eventView: { mobile: { basicMarketGroup: 'basic' } },
          marketSwitcher: { inPlayEnabled: true, eventListMarketGroup: 'switcher' },
          extraTimeMarket: { enable: true, marketGroup: 'extra' },
        },
      }),
      { provide: DeviceService, useValue: { device: DeviceType.MOBILE, browserDevice: DeviceType.MOBILE, isMobile: true } },
      { provide: WindowToken, useValue: window },
    ],
  });
  TestBed.inject(ApiService).setLanguage('en');
  return { http: TestBed.inject(HttpTestingController), start: TestBed.inject(DashboardStartRequests) };
}

// Runs the promise jobs queued so far: the link is free once they have.
async function settle(): Promise<void> {
  for (let turn = 0; turn < 5; turn++) await Promise.resolve();
}

// The events request the dashboard's own code makes for the route and the filters it holds.
function dashboardEventsRequest(query: Params) {
  const facade = TestBed.inject(EventsFacade);
  const held = sortQuickFilters(deserializeList(FILTERS_ANSWER, MatchFilter)).filter((filter) => filter.tags?.includes('home'));
  const fetch = quickFilterEventsFetch(query, held, TIME_FILTERS, (isLiveOnly) => facade.getEventMarketSwitcherGroup(isLiveOnly), new Date())!;
  const { id, args } = facade.updateEventsByQucikFilterId(fetch.id, fetch.args);
  return TestBed.inject(EventService).getQuickFilterEvents(id, args);
}

describe('DashboardStartRequests', () => {
  it.each<[string, Params, string]>([
    ['the first filter of the tag by priority, in play', {}, '3/matches?marketGroup=switcher&marketGroup=extra&ln=en'],
    ["the route's filter, in the route's window", { qfId: '8', fId: '2', tfrom: 'a', tto: 'b' }, '8/matches?marketGroup=basic&marketGroup=extra&from=a&to=b&ln=en'],
  ])("asks for the filters, then the events of %s, which the dashboard's own request takes", async (_title, query, eventsPath) => {
    const { http, start } = setUp();
    start.send(query, TIME_FILTERS);
    http.expectOne(`${REST}/match-filters?tag=home&ln=en`).flush(FILTERS_ANSWER);
    await settle();
    http.expectOne(`${REST}/match-filters/${eventsPath}`).flush([{ id: 77, name: 'A - B' }]);

    const events = vi.fn();
    dashboardEventsRequest(query).subscribe(events);
    http.verify();
    expect(events).toHaveBeenCalledOnce();
    expect(events.mock.calls[0][0].map((event: { id: number }) => event.id)).toEqual([77]);
  });

  it("asks for the events only once the link is free of the first page's scripts", async () => {
    const { http, start } = setUp();
    let free!: () => void;
    start.send({}, TIME_FILTERS, new Promise<void>((resolve) => (free = resolve)));
    http.expectOne(`${REST}/match-filters?tag=home&ln=en`).flush(FILTERS_ANSWER);
    http.expectNone(() => true);
    free();
    await settle();
    http.expectOne(`${REST}/match-filters/3/matches?marketGroup=switcher&marketGroup=extra&ln=en`);
    http.verify();
  });

  it.each<[string, object, Params]>([
    ['a phone dashboard of widgets, which draws no list', { layout: DashboardLayout.WIDGETS }, {}],
    ['a window of the day, worked out when the dashboard asks', {}, { fId: '4' }],
  ])('asks for the filters alone on %s', async (_title, dashboard, query) => {
    const { http, start } = setUp(dashboard);
    start.send(query, TIME_FILTERS);
    http.expectOne(`${REST}/match-filters?tag=home&ln=en`).flush(FILTERS_ANSWER);
    await settle();
    http.verify();
  });

  it('asks for no events when the filters fail, and the dashboard asks for them afresh', async () => {
    const { http, start } = setUp();
    start.send({}, TIME_FILTERS);
    http.expectOne(`${REST}/match-filters?tag=home&ln=en`).flush('', { status: 503, statusText: 'Unavailable' });
    await settle();
    http.verify();
    TestBed.inject(ApiService).apiCall({ api: 'sportsbook/rest/v2/match-filters?', method: 'GET' }, { tag: 'home' }).subscribe({ error: () => undefined });
    http.expectOne(`${REST}/match-filters?tag=home&ln=en`);
  });

  describe('the locale order the list sorts its countries by', () => {
    afterEach(() => vi.restoreAllMocks());

    it.each<[string, object, number]>([
      ['made ready in idle time, for a dashboard with its list', {}, 1],
      ['made ready for the featured leagues too', { features: {} }, 1],
      ['left alone by a dashboard of widgets, which draws no list', { layout: DashboardLayout.WIDGETS }, 0],
    ])('is %s', (_title, dashboard, comparisons) => {
      const idle: IdleRequestCallback[] = [];
      const { start } = setUp(dashboard, { requestIdleCallback: (task: IdleRequestCallback) => idle.push(task) });
      const compare = vi.spyOn(String.prototype, 'localeCompare');
      start.send({}, TIME_FILTERS);
      expect(compare).not.toHaveBeenCalled();
      idle.forEach((task) => task({ didTimeout: false, timeRemaining: () => 50 }));
      expect(compare).toHaveBeenCalledTimes(comparisons);
    });
  });

  it('asks for nothing without quick filters', () => {
    const { http, start } = setUp({ features: {} });
    start.send({}, TIME_FILTERS);
    http.verify();
  });
});
