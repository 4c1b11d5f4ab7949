import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { DeviceType } from '@app/model';
import { ApiEndpoints, ApiService, DeviceService, EndpointRecord } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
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

function send(path: string, device: DeviceType, config: object = QUICK_FILTERS_ON) {
  const filtersAnswer = new Subject<unknown>();
  const prefetch = vi.fn((endpoint: EndpointRecord, _params?: object): Observable<unknown> => (endpoint === ApiEndpoints.QUICK_FILTERS ? filtersAnswer : new Subject()));
  TestBed.configureTestingModule({
    providers: [
      provideConfiguration(config),
      { provide: ApiService, useValue: { prefetch } },
      { provide: DeviceService, useValue: { device, browserDevice: device } },
      { provide: Location, useValue: { path: () => path } },
    ],
  });
  TestBed.inject(StartPageRequests).send();
  const answerFilters = (answer: unknown) => {
    filtersAnswer.next(answer);
    filtersAnswer.complete();
  };
  const matchesAsked = () => prefetch.mock.calls.filter(([endpoint]) => endpoint !== ApiEndpoints.QUICK_FILTERS).map(([endpoint, params]) => [endpoint.api, params]);
  return { prefetch, answerFilters, filtersAnswer, matchesAsked };
}

describe('StartPageRequests', () => {
  it.each([
    ['the site root on a phone', '', DeviceType.MOBILE, 'home-mobile'],
    ['the dashboard with a chosen filter on a phone', '/home/wrapper/dashboard?qfId=7', DeviceType.MOBILE, 'home-mobile'],
    ['the dashboard on a desktop', '/home/wrapper/dashboard', DeviceType.DESKTOP, 'home'],
  ])("asks at once for the quick filters of the device's tag on %s", (_title, path, device, tag) => {
    expect(send(path, device).prefetch).toHaveBeenCalledExactlyOnceWith(ApiEndpoints.QUICK_FILTERS, { tag });
  });

  it.each([
    ['another page', '/home/wrapper/sports/1', DeviceType.MOBILE, QUICK_FILTERS_ON],
    ["a page below the dashboard's path", '/home/wrapper/dashboard/extra', DeviceType.MOBILE, QUICK_FILTERS_ON],
    ['a dashboard without quick filters', '', DeviceType.MOBILE, {}],
    ['a tablet, whose dashboard has no quick filters', '', DeviceType.TABLET, QUICK_FILTERS_ON],
  ])('asks for nothing ahead on %s', (_title, path, device, config) => {
    const { prefetch, answerFilters } = send(path, device, config);
    answerFilters(PHONE_FILTERS);
    expect(prefetch).not.toHaveBeenCalled();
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
