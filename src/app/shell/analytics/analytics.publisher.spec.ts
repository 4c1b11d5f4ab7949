/*
 * Sends application events through the real mapper and publisher and compares what arrives on a
 * fake window. The first group uses the project's own mapping file and checks ContentSquare
 * commands, including the masking of session tokens in page paths. The second uses a small inline
 * mapping for the tag manager and covers value replacement, field order and the warnings for
 * failed or unknown services. The store and the consumer are left out, so mapping and publishing
 * are tested alone.
 */
import { TestBed } from '@angular/core/testing';
import shippedMapping from '../../../../config/analytics-config.json';
import { WindowToken } from '../platform';
import { AnalyticsEventData } from './analytics-event';
import { AnalyticsEventName } from './analytics-event-name';
import { AnalyticsConfigService } from './analytics-config.service';
import { AnalyticsMappingFile } from './analytics-mapping';
import { AnalyticsMapper } from './analytics.mapper';
import { AnalyticsPublisher } from './analytics.publisher';

/**
 * The part of the window the publisher touches. Both targets are optional, because a page may lack
 * the array that a service writes to.
 */
interface FakePage {
  location: { pathname: string; hash: string };
  dataLayer?: unknown[];
  _uxa?: unknown[];
}

/**
 * Hands the mapping straight to the configuration service, which works without a store because it
 * injects it as optional. The returned function repeats the consumer's step: map, then publish
 * only if the mapping lists the event.
 */
function setUp(mapping: AnalyticsMappingFile, page: FakePage) {
  TestBed.configureTestingModule({ providers: [{ provide: WindowToken, useValue: page }] });
  TestBed.inject(AnalyticsConfigService).setConfig(mapping);
  const mapper = TestBed.inject(AnalyticsMapper);
  const publisher = TestBed.inject(AnalyticsPublisher);
  return (eventName: AnalyticsEventName, data: AnalyticsEventData) => {
    const mapped = mapper.map({ eventName, data });
    if (mapped) {
      publisher.publish(mapped);
    }
  };
}

describe('analytics publishing with the shipped ContentSquare mapping', () => {
  // Each row gives event, fields, URL fragment and expected commands. A stake of 10 is sent, but a
  // stake of 0 is dropped by the mapper and leaves nothing to send; `action: false` goes the same
  // way. The field `ignored` has no target name in the mapping and disappears. With the fragment
  // "#/events", the "#" turns into "?__" and the event's own fields follow after a further "?".
  it.each<[AnalyticsEventName, AnalyticsEventData, string, unknown[][]]>([
    [AnalyticsEventName.SPORTS_GLOBAL_SEARCHBAR_ACTION, { action: 'open' }, '', [['trackPageView', '/en/sports?search=open']]],
    [AnalyticsEventName.BETSLIP_TICKET_PLACED, { betAmount: 10 }, '', [['trackDynamicVariable', { key: 'betStake', value: 10 }]]],
    [AnalyticsEventName.BETSLIP_TICKET_PLACED, { betAmount: 0 }, '', []],
    [AnalyticsEventName.BETSLIP_TICKET_PLACED_SUCCESSFULLY, { ticketId: 'T-55' }, '', [['trackPageView', '/en/sports?ticketPlacedSuccess=T-55']]],
    [AnalyticsEventName.TREE_TIME_FILTER_CHANGED, { value: 'Filters.TODAY' }, '', [['trackPageView', '/en/sports?filterType=Filters.TODAY']]],
    [
      AnalyticsEventName.SPORTS_EVENT_TOGGLE_SHOW_MORE_ODD_ACTION,
      { action: 'open', oddId: 12, eventId: 77, ignored: 'x' },
      '',
      [['trackPageView', '/en/sports?toggleOdd=open&oddId=12&eventId=77']],
    ],
    [
      AnalyticsEventName.SPORTS_EVENT_TOGGLE_SHOW_MORE_ODD_DROPDOWN_ACTION,
      { action: 'close', eventId: 77 },
      '#/events',
      [['trackPageView', '/en/sports?__/events?showMoreOddDropdown=close&eventId=77']],
    ],
    [AnalyticsEventName.SPORTS_EVENT_DETAILS_MARKET_SWITCHER_SELECTED, { action: 'ALL' }, '', [['trackPageView', '/en/sports?marketSwitcherSelect=ALL']]],
    [AnalyticsEventName.SPORTS_EVENT_DETAILS_MARKET_SWITCHER_POPUP_ACTION, { action: false }, '', []],
    [AnalyticsEventName.SPORT_SELECTED, { sportId: 1 }, '', []],
  ])('%s %j (fragment "%s") gives %j', (eventName, data, hash, commands) => {
    const page: FakePage = { location: { pathname: '/en/sports', hash }, _uxa: [] };
    // These expectations rest on the names in the real mapping file, so renaming an event or field
    // there changes the results here.
    setUp(shippedMapping as AnalyticsMappingFile, page)(eventName, data);
    expect(page._uxa).toEqual(commands);
  });

  // The parameter name stays and only its value is replaced, up to the next "&" or the end, so a
  // following `lang=en` survives. The name is matched in either letter case, and both the path and
  // the fragment are covered, together in the last row.
  it.each([
    ['the fragment query', '/en', '#/events?token=secret-1&lang=en', '/en?__/events?token=[Filtered]&lang=en'],
    ['the start of the fragment', '/en', '#token=secret-1', '/en?__token=[Filtered]'],
    ['a later fragment pair', '/en', '#/events?lang=en&Token=secret-1', '/en?__/events?lang=en&Token=[Filtered]'],
    ['a fragment pair after "&"', '/en', '#/x&token=secret-1', '/en?__/x&token=[Filtered]'],
    ['a path parameter', '/en;token=secret-1', '', '/en;token=[Filtered]'],
    ['the path and the fragment', '/en;token=secret-1', '#token=secret-1', '/en;token=[Filtered]?__token=[Filtered]'],
  ])('keeps a session token in %s out of a page view', (_place, pathname, hash, sentPath) => {
    const page: FakePage = { location: { pathname, hash }, _uxa: [] };
    setUp(shippedMapping as AnalyticsMappingFile, page)(AnalyticsEventName.SPORTS_GLOBAL_SEARCHBAR_ACTION, { action: 'open' });
    expect(page._uxa).toEqual([['trackPageView', `${sentPath}?search=open`]]);
    // Searches the commands as one text, so the value would be found in whatever position it
    // slipped through.
    expect(JSON.stringify(page._uxa)).not.toContain('secret-1');
  });
});

describe('analytics publishing to the tag manager', () => {
  // Replacements are looked up by the application's field name and the value as text, before the
  // field is renamed. Currency 2 becomes "GEL"; currency 3 maps to an empty text, which counts as
  // no replacement, so 3 itself is sent.
  const gtmMapping: AnalyticsMappingFile = {
    service: 'GTM',
    eventKey: 'K',
    eventField: 'F',
    events: {
      SPORTS_GLOBAL_SEARCHBAR_ACTION: { eventName: 'search', data: { action: 'value' } },
      BETSLIP_TICKET_PLACED: { eventName: 'stake', data: { betAmount: 'amount', currency: 'currency' } },
    },
    transformations: { currency: { '2': 'GEL', '3': '' } },
  };

  // Mapped fields come first in a record, then the event name under `eventKey`, then `event`. The
  // last row uses an event the mapping does not list, so nothing is pushed.
  it.each<[AnalyticsEventName, AnalyticsEventData, unknown[]]>([
    [AnalyticsEventName.SPORTS_GLOBAL_SEARCHBAR_ACTION, { action: 'open' }, [{ value: 'open', K: 'search', event: 'F' }]],
    [AnalyticsEventName.BETSLIP_TICKET_PLACED, { betAmount: 5, currency: 2 }, [{ amount: 5, currency: 'GEL', K: 'stake', event: 'F' }]],
    [AnalyticsEventName.BETSLIP_TICKET_PLACED, { betAmount: 5, currency: 3 }, [{ amount: 5, currency: 3, K: 'stake', event: 'F' }]],
    [AnalyticsEventName.BETSLIP_CLEARED, {}, []],
  ])('%s %j is pushed as %j', (eventName, data, records) => {
    const page: FakePage = { location: { pathname: '/en', hash: '' }, dataLayer: [] };
    setUp(gtmMapping, page)(eventName, data);
    expect(page.dataLayer).toEqual(records);
    for (const [index, record] of (records as Record<string, unknown>[]).entries()) {
      // `toEqual` ignores the order of keys, so the order is compared separately.
      expect(Object.keys(page.dataLayer![index] as object)).toEqual(Object.keys(record));
    }
  });

  it('warns and carries on when the page has no data layer', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Without `dataLayer` the push fails. The publisher has to turn that into a warning, since an
    // exception escaping from `send` would end the test.
    const page: FakePage = { location: { pathname: '/en', hash: '' } };
    const send = setUp(gtmMapping, page);
    send(AnalyticsEventName.SPORTS_GLOBAL_SEARCHBAR_ACTION, { action: 'open' });
    // The array appears only after the first event, so the publisher must look it up on the window
    // at each publish. The first event is not sent again: the final check finds "close" alone.
    page.dataLayer = [];
    send(AnalyticsEventName.SPORTS_GLOBAL_SEARCHBAR_ACTION, { action: 'close' });
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^Analytics publisher for GTM failed with exception: Error: /));
    expect(page.dataLayer).toEqual([{ value: 'close', K: 'search', event: 'F' }]);
    warn.mockRestore();
  });

  it('warns for a service it does not know', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The service name is outside `AnalyticsServiceType`, while the event itself is listed, so it
    // passes the mapper and gets as far as the publisher.
    setUp({ ...gtmMapping, service: 'MATOMO' }, { location: { pathname: '/', hash: '' } })(
      AnalyticsEventName.SPORTS_GLOBAL_SEARCHBAR_ACTION,
      { action: 'open' },
    );
    // The wording differs from the failure message above, which shows that an unknown service is
    // recognised as such and does not surface as a caught exception.
    expect(warn).toHaveBeenCalledWith('Analytics publisher for MATOMO is not implemented.');
    warn.mockRestore();
  });
});
