/*
 * Pins how page configuration decides where the upcoming widget appears. Untyped configuration is
 * first reduced to a list of single-key page records, and a route is then matched against that
 * list through the router's own key and path lookups.
 */
import { DeviceType } from '@app/model';
import { UpcomingWidgetPage, isUpcomingWidgetPage, upcomingWidgetPages, upcomingWidgetTag } from './upcoming-widget-pages';

describe('upcomingWidgetTag', () => {
  it.each([
    [undefined, 'schedule'],
    ['', 'schedule'],
    [7, 'schedule'],
    ['later', 'later'],
  ])('reads %j as %s', (configured, tag) => expect(upcomingWidgetTag(configured)).toBe(tag));
});

describe('upcomingWidgetPages', () => {
  it('keeps the pages whose widgets switch the upcoming widget on, in key order', () => {
    // "inplay" qualifies through its second widget, so position does not matter. The null entry in
    // "shortlist" must be stepped over rather than throw, and Array.isArray stops both the missing
    // list and the string.
    const pages = {
      inplay: { widgets: [{ type: 'banner', enable: true }, { type: 'upcoming', enable: true }] },
      dashboard: { widgets: [{ type: 'upcoming', enable: false }] },
      events: { title: 'no widgets' },
      shortlist: { widgets: [null, { type: 'upcoming', enable: true }] },
      tickets: { widgets: 'not a list' },
    };
    expect(upcomingWidgetPages(pages)).toEqual([{ inplay: { enable: true } }, { shortlist: { enable: true } }]);
  });

  // The empty array passes the object guard and yields no entries; the other three return early.
  it.each([undefined, null, 'pages', []])('finds none in %j', (pages) => expect(upcomingWidgetPages(pages)).toEqual([]));
});

describe('isUpcomingWidgetPage', () => {
  const pages: UpcomingWidgetPage[] = [{ inplay: { enable: true } }, { unknownKey: { enable: true } }];
  // The query is cut before comparing, so "/home/inplay?sportId=1" matches, while "/home/inplay/1"
  // fails because paths must be equal, not merely share a prefix.
  it.each([
    ['/home/inplay', DeviceType.MOBILE, true],
    ['/home/inplay?sportId=1', DeviceType.MOBILE, true],
    ['/home/inplay/1', DeviceType.MOBILE, false],
    ['/home/events', DeviceType.MOBILE, false],
    ['', DeviceType.MOBILE, false],
    [undefined, DeviceType.MOBILE, false],
  ])('%s on %s: %s', (url, device, expected) => expect(isUpcomingWidgetPage(url, device, pages)).toBe(expected));

  it.each([
    ['/event', DeviceType.MOBILE, true],
    ['/event', DeviceType.DESKTOP, false],
    ['/home/event', DeviceType.DESKTOP, true],
  ])("takes the device's own path: %s on %s is %s", (url, device, expected) =>
    expect(isUpcomingWidgetPage(url, device, [{ event: { enable: true } }])).toBe(expected));
});
