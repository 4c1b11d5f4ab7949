import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { DeviceType } from '@app/model';
import { ApiEndpoints, ApiService, DeviceService, WindowToken } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { DashboardStartRequests } from '@app/sports-data';
import { EMPTY } from 'rxjs';
import { StartPageRequests } from './start-page-requests';

const TIME_FILTERS = [
  { id: 1, translateKey: 'ALL', default: true, params: { type: 'all' } },
  { id: 2, translateKey: 'TODAY' },
];
const CONFIG = { features: { tree: { filter: { time: { data: { mobile: TIME_FILTERS, desktop: [] } } } } } };

// Runs the promise jobs queued so far.
async function settle(): Promise<void> {
  for (let turn = 0; turn < 5; turn++) await Promise.resolve();
}

function send(path: string, device = DeviceType.MOBILE) {
  const api = { prefetch: vi.fn((_address: object) => EMPTY) };
  const dashboard = { send: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideConfiguration(CONFIG),
      { provide: ApiService, useValue: api },
      { provide: DashboardStartRequests, useValue: dashboard },
      { provide: DeviceService, useValue: { device, isMobile: device === DeviceType.MOBILE } },
      { provide: Location, useValue: { path: () => path } },
      // A host page whose first page's script is still on its way.
      { provide: WindowToken, useValue: { document, matchMedia: () => ({ matches: true }), performance: { getEntriesByName: () => [] } } },
    ],
  });
  const link = Object.assign(document.createElement('link'), { rel: 'modulepreload', href: '/first-page.js' });
  document.head.append(link);
  TestBed.inject(StartPageRequests).send();
  link.remove();
  const sent = () => api.prefetch.mock.calls.map(([address]) => address);
  return { sentAtOnce: sent(), arrive: async () => (link.dispatchEvent(new Event('load')), await settle(), sent()), dashboard: dashboard.send };
}

const SPORTS_LIST = [{ endpoint: ApiEndpoints.SPORTS, params: {} }, { endpoint: ApiEndpoints.CATEGORIES }, { endpoint: ApiEndpoints.LEAGUES }];

describe('StartPageRequests', () => {
  it.each([
    ['the site root on a phone', '', DeviceType.MOBILE, {}],
    ['the dashboard with a chosen filter on a phone', '/home/wrapper/dashboard?qfId=7', DeviceType.MOBILE, { qfId: '7' }],
    ['the dashboard on a desktop', '/home/wrapper/dashboard', DeviceType.DESKTOP, {}],
  ])("hands the dashboard its requests at once, and sends the sports list and its tree once the first page's script has come, on %s", async (_title, path, device, query) => {
    const { sentAtOnce, arrive, dashboard } = send(path, device);
    const filters = device === DeviceType.MOBILE ? TIME_FILTERS : [];
    expect(dashboard).toHaveBeenCalledExactlyOnceWith(query, filters, expect.any(Promise));
    expect(sentAtOnce).toEqual([]);
    const sent = await arrive();
    // The default filter's parameters stand for a route without a filter id.
    const tree = device === DeviceType.MOBILE ? { type: 'all' } : {};
    expect(sent.slice(0, 3)).toEqual(SPORTS_LIST);
    expect(sent.slice(3)).toEqual([{ endpoint: ApiEndpoints.TREE, params: expect.objectContaining(tree) }]);
  });

  it.each([
    ['another page', '/home/wrapper/sports/1'],
    ["a page below the dashboard's path", '/home/wrapper/dashboard/extra'],
  ])('sends only the sports list on %s', async (_title, path) => {
    const { arrive, dashboard } = send(path);
    expect(await arrive()).toEqual(SPORTS_LIST);
    expect(dashboard).not.toHaveBeenCalled();
  });

  it.each([
    ['a tab of the tree', '/home/wrapper/dashboard?treeStatus=Live'],
    ['a time filter of the day', '/home/wrapper/dashboard?fId=2'],
  ])('leaves the tree to the page on the dashboard of %s', async (_title, path) => {
    const { arrive, dashboard } = send(path);
    expect(await arrive()).toEqual(SPORTS_LIST);
    expect(dashboard).toHaveBeenCalledOnce();
  });
});
