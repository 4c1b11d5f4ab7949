import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { DeviceType } from '@app/model';
import { ApiEndpoints, ApiService, DeviceService, EndpointRecord } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { provideMockStore } from '@ngrx/store/testing';
import { Observable, Subject } from 'rxjs';
import { StartPageRequests } from './start-page-requests';

const QUICK_FILTERS = { pages: { dashboard: { features: { quickFilters: { enable: true, tagName: 'home', mobile: { enable: true, tagName: 'home-mobile' } } } } } };
const BASIC_GROUPS = { features: { eventView: { mobile: { basicMarketGroup: 'basic' }, desktop: { basicMarketGroup: 'basic-desktop' } } } };
const QUICK_FILTERS_ON = { ...QUICK_FILTERS, ...BASIC_GROUPS };
const WIDGETS_LAYOUT = { ...BASIC_GROUPS, pages: { dashboard: { ...QUICK_FILTERS.pages.dashboard, layout: 'WIDGETS' } } };

const PHONE_FILTERS = [
  { id: 4, tags: ['home-mobile'], priority: 2 },
  { id: 9, tags: ['home-mobile'], priority: 1 },
  { id: 3, tags: ['other'], priority: 0 },
];

const TREE_FILTERS = (mobile: object[], desktop: object[] = []) => ({ features: { tree: { filter: { time: { data: { mobile, desktop } } } } } });
const ALL = { id: 1, translateKey: 'ALL', default: true, params: {} };
const TWO_HOURS = { id: 5, translateKey: '2_HOURS', params: { minutes: 120 } };

function send(path: string, device: DeviceType, config: object = QUICK_FILTERS_ON) {
  const filtersAnswer = new Subject<unknown>();
  const prefetch = vi.fn((endpoint: EndpointRecord, _params?: object): Observable<unknown> => (endpoint === ApiEndpoints.QUICK_FILTERS ? filtersAnswer : new Subject()));
  TestBed.configureTestingModule({
    providers: [
      provideConfiguration(config),
      provideMockStore(),
      { provide: ApiService, useValue: { prefetch } },
      { provide: DeviceService, useValue: { device, browserDevice: device, isMobile: device === DeviceType.MOBILE } },
      { provide: Location, useValue: { path: () => path } },
    ],
  });
  TestBed.inject(StartPageRequests).send();
  const answerFilters = (answer: unknown) => {
    filtersAnswer.next(answer);
    filtersAnswer.complete();
  };
  const asked = (endpoint: EndpointRecord) => prefetch.mock.calls.filter(([called]) => called === endpoint).map(([, params]) => params);
  const matchesAsked = () =>
    prefetch.mock.calls.filter(([endpoint]) => endpoint !== ApiEndpoints.QUICK_FILTERS && endpoint !== ApiEndpoints.TREE).map(([endpoint, params]) => [endpoint.api, params]);
  return { prefetch, answerFilters, filtersAnswer, asked, matchesAsked };
}

describe('StartPageRequests', () => {
  it.each([
    ['the site root on a phone', '', DeviceType.MOBILE, 'home-mobile'],
    ['the dashboard with a chosen filter on a phone', '/home/wrapper/dashboard?qfId=7', DeviceType.MOBILE, 'home-mobile'],
    ['the dashboard on a desktop', '/home/wrapper/dashboard', DeviceType.DESKTOP, 'home'],
  ])("asks at once for the quick filters of the device's tag on %s", (_title, path, device, tag) => {
    expect(send(path, device).asked(ApiEndpoints.QUICK_FILTERS)).toEqual([{ tag }]);
  });

  it.each([
    ['another page', '/home/wrapper/sports/1'],
    ["a page below the dashboard's path", '/home/wrapper/dashboard/extra'],
  ])('asks for nothing ahead on %s', (_title, path) => {
    const { prefetch, answerFilters } = send(path, DeviceType.MOBILE);
    answerFilters(PHONE_FILTERS);
    expect(prefetch).not.toHaveBeenCalled();
  });

  it.each([
    ['a dashboard without quick filters', DeviceType.MOBILE, {}],
    ['a tablet, whose dashboard has no quick filters', DeviceType.TABLET, QUICK_FILTERS_ON],
  ])('asks for the tree alone on %s', (_title, device, config) => {
    const { prefetch, answerFilters, asked } = send('', device, config);
    answerFilters(PHONE_FILTERS);
    expect(asked(ApiEndpoints.TREE)).toHaveLength(1);
    expect(prefetch).toHaveBeenCalledOnce();
  });

  // Exactly what the tree's route effects send at the first navigation of a route without a query.
  it.each([
    ['the default filter of no window', '', DeviceType.MOBILE, TREE_FILTERS([TWO_HOURS, ALL]), {}],
    ["the dashboard's own address", '/home/wrapper/dashboard', DeviceType.MOBILE, TREE_FILTERS([ALL]), {}],
    ["the default filter's phase and type", '', DeviceType.MOBILE, TREE_FILTERS([{ ...ALL, params: { tstatus: 'Live', type: 'odd' } }]), { status: 'Live', type: 'odd' }],
    ["the default filter's window, as matches", '', DeviceType.MOBILE, TREE_FILTERS([{ ...ALL, params: { tfrom: '2027-01-02T00:00:00.000Z' } }]), { from: '2027-01-02T00:00:00.000Z', eventType: 'Match' }],
    // The route names no filter: the default filter's day is not worked out by the clock, at the start or later.
    ['a default day filter, with no window', '', DeviceType.MOBILE, TREE_FILTERS([{ id: 9, translateKey: 'TODAY', default: true, params: {} }]), {}],
    ["the desktop's own filters", '/home/wrapper/dashboard', DeviceType.DESKTOP, TREE_FILTERS([ALL], [{ ...ALL, params: { tstatus: 'Live' } }]), { status: 'Live' }],
    ['no time filters at all', '', DeviceType.MOBILE, {}, {}],
  ])("asks at once for the tree of %s", (_title, path, device, config, request) => {
    const [params, ...more] = send(path, device, { ...QUICK_FILTERS_ON, ...config }).asked(ApiEndpoints.TREE);
    expect(more).toEqual([]);
    expect(Object.fromEntries(Object.entries(params ?? {}).filter(([, value]) => value !== undefined))).toEqual(request);
  });

  it.each([
    ['the address names a time filter', '/home/wrapper/dashboard?fId=5'],
    ['the address opens a tree tab', '/home/wrapper/dashboard?treeStatus=Live'],
    ['the address chooses a quick filter', '/home/wrapper/dashboard?qfId=4'],
    ['the address carries a fragment', '/home/wrapper/dashboard#top'],
    ['another page', '/home/wrapper/sports/1'],
  ])('asks for no tree ahead when %s', (_title, path) => {
    expect(send(path, DeviceType.MOBILE, { ...QUICK_FILTERS_ON, ...TREE_FILTERS([ALL, TWO_HOURS]) }).asked(ApiEndpoints.TREE)).toEqual([]);
  });

  it.each([
    ['on a phone: the first of its tag by priority, in the basic group', '', DeviceType.MOBILE, PHONE_FILTERS, 'match-filters/9/matches?', 'basic'],
    ['on the dashboard\'s own address', '/home/wrapper/dashboard', DeviceType.MOBILE, PHONE_FILTERS, 'match-filters/9/matches?', 'basic'],
    ['on a desktop, in its basic group', '/home/wrapper/dashboard', DeviceType.DESKTOP, [{ id: 5, tags: ['home'] }], 'match-filters/5/matches?', 'basic-desktop'],
  ])("asks for the events of the filter the dashboard opens with %s", (_title, path, device, filters, address, marketGroup) => {
    const { answerFilters, matchesAsked } = send(path, device);
    expect(matchesAsked()).toEqual([]);
    answerFilters(filters);
    expect(matchesAsked()).toEqual([[expect.stringContaining(address), { marketGroup, from: undefined, to: undefined }]]);
  });

  it.each([
    ['the address chooses a filter', '/home/wrapper/dashboard?qfId=4', QUICK_FILTERS_ON, PHONE_FILTERS],
    ['the address names a time window', '/home/wrapper/dashboard?tfrom=2027-01-02', QUICK_FILTERS_ON, PHONE_FILTERS],
    ['the phone dashboard shows widgets rather than the list', '', WIDGETS_LAYOUT, PHONE_FILTERS],
    ['the answer holds no filter', '', QUICK_FILTERS_ON, []],
    ['no filter carries the dashboard\'s tag', '', QUICK_FILTERS_ON, [{ id: 3, tags: ['other'] }]],
    ['the first filter has no usable id', '', QUICK_FILTERS_ON, [{ id: 'x', tags: ['home-mobile'], priority: 0 }, ...PHONE_FILTERS]],
    ['the answer is no list', '', QUICK_FILTERS_ON, { error: 'busy' }],
  ])('asks for no filter events ahead when %s', (_title, path, config, filters) => {
    const { answerFilters, matchesAsked } = send(path, DeviceType.MOBILE, config);
    answerFilters(filters);
    expect(matchesAsked()).toEqual([]);
  });

  it('asks for no filter events when the filters failed', () => {
    const { filtersAnswer, matchesAsked } = send('', DeviceType.MOBILE);
    filtersAnswer.error({ status: 503 });
    expect(matchesAsked()).toEqual([]);
  });
});
