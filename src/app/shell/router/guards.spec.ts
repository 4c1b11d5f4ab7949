import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Params, Router, UrlTree, provideRouter } from '@angular/router';
import { DeviceType } from '@app/model';
import { DeviceService } from '../platform';
import { NotFoundGuard } from './not-found.guard';
import { PrintReservedBetGuard } from './print-reserved-bet.guard';
import { provideConfiguration } from '../testing/fixed-configuration';

function setUp(device: DeviceType, config: Record<string, unknown>) {
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: DeviceService, useValue: { device } },
      provideConfiguration(config),
    ],
  });
}

function routeOf(url: string): ActivatedRouteSnapshot {
  const [path, query = ''] = url.split('?');
  const queryParams: Params = Object.fromEntries(new URLSearchParams(query));
  const segments = path.split('/').filter(Boolean).map((segment) => ({ path: segment }));
  return { url: segments, queryParams } as unknown as ActivatedRouteSnapshot;
}

function decide(url: string): boolean | string {
  const result = TestBed.inject(NotFoundGuard).canActivate(routeOf(url));
  return result instanceof UrlTree ? TestBed.inject(Router).serializeUrl(result) : result;
}

const notFoundOn = { pages: { notFound: { enable: true } } };
const notFoundOff = { pages: { notFound: { enable: false } } };

describe('NotFoundGuard', () => {
  it.each([
    [DeviceType.DESKTOP, '/event/55?theaterType=2', notFoundOff, '/home/event/55?theaterType=2'],
    [DeviceType.MOBILE, '/home/event/55?x=1', notFoundOff, '/event/55?x=1'],
    [DeviceType.MOBILE, '/history/tickets?page=2', notFoundOff, '/home/history'],
    [DeviceType.DESKTOP, '/cashout', notFoundOff, '/home/wrapper/dashboard'],
    [DeviceType.DESKTOP, '/cashout', notFoundOn, true],
    [DeviceType.DESKTOP, '/cashout/12', notFoundOn, '/none/12'],
    [DeviceType.MOBILE, '/event/0', notFoundOff, '/home/wrapper/dashboard'],
    [DeviceType.MOBILE, '/event/12abc', notFoundOff, '/event/12'],
    [DeviceType.MOBILE, '/event/-5', notFoundOff, '/home/wrapper/dashboard'],
    [DeviceType.MOBILE, '/event/-5', notFoundOn, true],
    [DeviceType.DESKTOP, '/event/+7', notFoundOff, '/home/wrapper/dashboard'],
    [DeviceType.MOBILE, '/unknown/page', notFoundOn, true],
    [DeviceType.MOBILE, '/unknown/page?a=1', notFoundOff, '/home/wrapper/dashboard'],
    [DeviceType.DESKTOP, '/settings', notFoundOff, '/none'],
    [DeviceType.DESKTOP, '/none', notFoundOff, '/home/wrapper/dashboard'],
    [DeviceType.DESKTOP, '/none', notFoundOn, true],
    [DeviceType.MOBILE, '/en/search', notFoundOff, '/home/wrapper/dashboard'],
    [DeviceType.MOBILE, '/home/dashboard?list=[1]', notFoundOff, '/home/wrapper/dashboard'],
  ])('on device %s sends "%s" (%j) to %s', (device, url, config, expected) => {
    setUp(device, config);
    expect(decide(url)).toBe(expected);
  });

  it('refuses a route without segments', () => {
    setUp(DeviceType.MOBILE, notFoundOn);
    expect(decide('/')).toBe(false);
  });

  it('falls back to the dashboard when the configuration has no pages section', () => {
    setUp(DeviceType.MOBILE, {});
    expect(decide('/nothing')).toBe('/home/wrapper/dashboard');
  });

  it('keeps the not-found switch read at its creation', () => {
    const config = { pages: { notFound: { enable: false } } };
    setUp(DeviceType.MOBILE, config);
    const guard = TestBed.inject(NotFoundGuard);
    config.pages.notFound.enable = true;
    expect(guard.canActivate(routeOf('/nothing'))).toBeInstanceOf(UrlTree);
  });
});

describe('PrintReservedBetGuard', () => {
  it('lets the page open when it is switched on', () => {
    setUp(DeviceType.DESKTOP, { pages: { printReservedBet: { enable: true } } });
    expect(TestBed.inject(PrintReservedBetGuard).canActivate()).toBe(true);
  });

  it.each([[{ pages: { printReservedBet: { enable: false } } }], [{}]])('sends the player on when it is off (%j)', (config) => {
    setUp(DeviceType.DESKTOP, config);
    const result = TestBed.inject(PrintReservedBetGuard).canActivate();
    expect(TestBed.inject(Router).serializeUrl(result as UrlTree)).toBe('/home/dashboard');
  });
});
