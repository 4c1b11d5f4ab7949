import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { DeviceType } from '@app/model';
import { ApiEndpoints, ApiService, DeviceService } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { StartPageRequests } from './start-page-requests';

const QUICK_FILTERS_ON = { pages: { dashboard: { features: { quickFilters: { enable: true, tagName: 'home', mobile: { enable: true, tagName: 'home-mobile' } } } } } };

function send(path: string, device: DeviceType, config: object = QUICK_FILTERS_ON) {
  const api = { prefetch: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideConfiguration(config),
      { provide: ApiService, useValue: api },
      { provide: DeviceService, useValue: { device } },
      { provide: Location, useValue: { path: () => path } },
    ],
  });
  TestBed.inject(StartPageRequests).send();
  return api.prefetch;
}

describe('StartPageRequests', () => {
  it.each([
    ['the site root on a phone', '', DeviceType.MOBILE, 'home-mobile'],
    ['the dashboard with a chosen filter on a phone', '/home/wrapper/dashboard?qfId=7', DeviceType.MOBILE, 'home-mobile'],
    ['the dashboard on a desktop', '/home/wrapper/dashboard', DeviceType.DESKTOP, 'home'],
  ])('asks at once for the quick filters of the device\'s tag on %s', (_title, path, device, tag) => {
    expect(send(path, device)).toHaveBeenCalledExactlyOnceWith(ApiEndpoints.QUICK_FILTERS, { tag });
  });

  it.each([
    ['another page', '/home/wrapper/sports/1', DeviceType.MOBILE, QUICK_FILTERS_ON],
    ['a page below the dashboard\'s path', '/home/wrapper/dashboard/extra', DeviceType.MOBILE, QUICK_FILTERS_ON],
    ['a dashboard without quick filters', '', DeviceType.MOBILE, {}],
    ['a tablet, whose dashboard has no quick filters', '', DeviceType.TABLET, QUICK_FILTERS_ON],
  ])('asks for nothing ahead on %s', (_title, path, device, config) => {
    expect(send(path, device, config)).not.toHaveBeenCalled();
  });
});
