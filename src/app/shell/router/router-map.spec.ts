import { DeviceType } from '@app/model';
import { ROUTER_MAP, getAllRoutePaths, isIgnoreSaveRoute, isRouterMapKey, routeUrl } from './router-map';
import { matchRoute } from './match-route';

describe('ROUTER_MAP', () => {
  it.each([
    ['dashboard', DeviceType.DESKTOP, '/home/wrapper/dashboard'],
    ['dashboard', DeviceType.MOBILE, '/home/wrapper/dashboard'],
    ['event', DeviceType.DESKTOP, '/home/event'],
    ['event', DeviceType.MOBILE, '/event'],
    ['tickets', DeviceType.DESKTOP, '/history/tickets'],
    ['tickets', DeviceType.MOBILE, '/home/history/tickets'],
    ['cashout', DeviceType.DESKTOP, '/none'],
    ['shortlist', DeviceType.TABLET, ''],
    ['widgetsHistoryTicket', DeviceType.TABLET, ''],
    ['printreservedbet', DeviceType.TABLET, '/printreservedbet'],
  ] as const)('gives %s on device %s the path "%s"', (key, device, url) => {
    expect(routeUrl(key, device)).toBe(url);
  });

  it('gives every key a path on mobile and on desktop', () => {
    for (const key of Object.keys(ROUTER_MAP)) {
      if (!isRouterMapKey(key)) throw new Error(key);
      expect(routeUrl(key, DeviceType.MOBILE)).toMatch(/^\/[a-z]/);
      expect(routeUrl(key, DeviceType.DESKTOP)).toMatch(/^\/[a-z]/);
    }
  });

  it('knows only its own keys', () => {
    expect(isRouterMapKey('history')).toBe(true);
    expect(isRouterMapKey('toString')).toBe(false);
    expect(isRouterMapKey('search')).toBe(false);
  });
});

describe('isIgnoreSaveRoute', () => {
  it.each([
    ['/event', DeviceType.MOBILE, true],
    ['/home/event', DeviceType.DESKTOP, true],
    ['/home/event', DeviceType.MOBILE, false],
    ['/home/event/results', DeviceType.DESKTOP, false],
    ['/settings', DeviceType.MOBILE, true],
    ['/home/inplay', DeviceType.MOBILE, false],
  ] as const)('is %s on device %s: %s', (url, device, expected) => {
    expect(isIgnoreSaveRoute(url, device)).toBe(expected);
  });
});

describe('getAllRoutePaths', () => {
  const paths = getAllRoutePaths();

  it('holds a path that two devices share once', () => {
    expect(paths.filter((path) => path === 'home/wrapper/dashboard')).toHaveLength(1);
  });

  it('holds neither "none" nor an empty text', () => {
    expect(paths).not.toContain('none');
    expect(paths).not.toContain('');
  });

  it('lists mobile before desktop within an entry, in table order', () => {
    expect(paths.indexOf('event')).toBeLessThan(paths.indexOf('home/event'));
    expect(paths.indexOf('home/event')).toBeLessThan(paths.indexOf('event/results'));
    expect(paths).toContain('history/old');
  });
});

describe('matchRoute', () => {
  it('matches the mobile tickets path but not the drafts path', () => {
    const matcher = matchRoute('/home/history/tickets', DeviceType.MOBILE);
    expect(matcher.startsWith('tickets').result).toBe(true);
    expect(matcher.startsWith('drafts').result).toBe(false);
  });

  it('does not see the desktop tickets path at the start of the mobile URL', () => {
    expect(matchRoute('/home/history/tickets', DeviceType.DESKTOP).startsWith('tickets').result).toBe(false);
  });

  it.each([
    ['endsWith', '/x/home/inplay', true],
    ['endsWith', '/home/inplay/x', false],
    ['inclides', '/x/home/inplay/y', true],
    ['inclides', '/home/in', false],
  ] as const)('%s on "%s" gives %s', (test, url, expected) => {
    expect(matchRoute(url, DeviceType.MOBILE)[test]('inplay').result).toBe(expected);
  });

  it('never matches a text that is not a page key, or a page without a path', () => {
    expect(matchRoute('/home/search', DeviceType.MOBILE).inclides('search').result).toBe(false);
    expect(matchRoute('/anything', DeviceType.TABLET).startsWith('dashboard').result).toBe(false);
  });

  it('combines chained tests', () => {
    const url = '/home/history/tickets';
    const tickets = matchRoute(url, DeviceType.MOBILE).startsWith('tickets');
    expect(tickets.and().endsWith('tickets').result).toBe(true);
    expect(tickets.and().startsWith('drafts').result).toBe(false);
    expect(matchRoute(url, DeviceType.MOBILE).startsWith('drafts').or().startsWith('tickets').result).toBe(true);
    expect(tickets.not().startsWith('drafts').result).toBe(true);
    expect(tickets.and('/home/inplay').startsWith('inplay').result).toBe(true);
  });
});
