import { TestBed } from '@angular/core/testing';
import { EventStatus } from '@app/model';
import { AnalyticsEvent, AnalyticsTreeState } from './analytics-event';
import { AnalyticsEventName } from './analytics-event-name';
import { AnalyticsService } from './analytics.service';

const tree: AnalyticsTreeState = {
  allSports: { '1': { name: 'Soccer' } },
  allLeagues: { '10': { name: 'Premier League', sportId: 1, categoryId: 5 } },
  selectedSportNames: ['Soccer'],
  selectedLeagueNames: ['Premier League'],
  timeFilter: 'Filters.TODAY',
};

const liveEvent = {
  id: 77,
  sportId: 1,
  categoryId: 5,
  leagueId: 10,
  status: EventStatus.LIVE,
  sportName: 'Football (own)',
  leagueName: 'EPL (own)',
  enrichment: { boost: [901] },
  groupedOdds: [
    { name: 'Main', odds: [{ id: 3 }] },
    { name: 'Goals', odds: [{ id: 4 }] },
    { name: 'Popular', odds: [{ id: 4 }] },
  ],
};
const market = { id: 4, name: 'Total goals' };
const boostedOutcome = { id: 901, outcome: 'Over 2.5' };

describe('AnalyticsService', () => {
  let analytics: AnalyticsService;
  let emitted: AnalyticsEvent[];

  beforeEach(() => {
    analytics = TestBed.inject(AnalyticsService);
    emitted = [];
    analytics.analyticsEvents$.subscribe((event) => emitted.push(event));
  });

  it('emits a direct event unchanged', () => {
    analytics.emitEvent(AnalyticsEventName.SPORTS_GLOBAL_SEARCHBAR_ACTION, { action: 'open' });
    expect(emitted).toEqual([{ eventName: 'SPORTS_GLOBAL_SEARCHBAR_ACTION', data: { action: 'open' } }]);
  });

  it.each([
    ['Single', AnalyticsEventName.BETSLIP_TYPE_SINGLE_OPENED],
    ['Multi', AnalyticsEventName.BETSLIP_TYPE_EXPRESS_OPENED],
    ['System', AnalyticsEventName.BETSLIP_TYPE_SYSTEM_OPENED],
    ['BetBuilder', AnalyticsEventName.BETSLIP_TYPE_BET_BUILDER_OPENED],
  ])('names the %s slip type event', (ticketType, eventName) => {
    analytics.betslipTypeChangedEvent(ticketType);
    expect(emitted).toEqual([{ eventName, data: { betslipType: ticketType } }]);
  });

  it('fills a mobile odd click from the tree, in order', () => {
    analytics.treeState = tree;
    analytics.sportsMobileClickOnOdd(liveEvent, market, boostedOutcome);
    expect(emitted[0].eventName).toBe(AnalyticsEventName.SPORTS_MOBILE_ODD_CLICK);
    expect(Object.entries(emitted[0].data)).toEqual([
      ['eventStatus', 'Live'],
      ['sportName', 'Soccer'],
      ['leagueName', 'Premier League'],
      ['categoryId', 5],
      ['eventId', 77],
      ['betCategory', 'Total goals'],
      ['betDetails', 'Total goals'],
      ['bet', 'Over 2.5'],
      ['boostedOdd', true],
      ['leagueTreeSelections', ['Premier League']],
      ['sportTreeSelections', ['Soccer']],
      ['timeFilter', 'Filters.TODAY'],
    ]);
  });

  it('leaves the tree fields out of a mobile odd click before the tree state is set', () => {
    analytics.sportsMobileClickOnOdd({ ...liveEvent, status: EventStatus.PREMATCH }, market, { id: 5, outcome: 'Under 2.5' });
    expect(emitted[0].data).toEqual({
      eventStatus: 'Prematch',
      categoryId: 5,
      eventId: 77,
      betCategory: 'Total goals',
      betDetails: 'Total goals',
      bet: 'Under 2.5',
      boostedOdd: false,
    });
  });

  it('takes the event page names from the event itself and the group of the clicked market', () => {
    analytics.treeState = tree;
    analytics.eventViewOddClick(liveEvent, market, boostedOutcome);
    expect(emitted[0].data).toEqual({
      eventId: 77,
      eventStatus: 'Live',
      sportName: 'Football (own)',
      categoryId: 5,
      leagueName: 'EPL (own)',
      outcomeName: 'Over 2.5',
      outcomeMarketName: 'Total goals',
      outcomeGroupName: 'Goals',
      sportTreeSelections: ['Soccer'],
      boostedOdd: true,
      timeFilter: 'Filters.TODAY',
    });
  });

  it('puts the market name in both market and group fields of a home odd click', () => {
    analytics.treeState = tree;
    analytics.homeOddClick(liveEvent, market, { id: 5, outcome: 'Under 2.5', isBoosted: true });
    expect(emitted[0].data).toMatchObject({ outcomeMarketName: 'Total goals', outcomeGroupName: 'Total goals', boostedOdd: true });
  });

  it.each([
    ['homeFavouriteAdded', AnalyticsEventName.HOME_FAVOURITE_ADDED],
    ['sportsMobileClickOnAddFavourites', AnalyticsEventName.SPORTS_MOBILE_ADD_FAVORITES],
    ['favouritesFavouriteRemoved', AnalyticsEventName.FAVOURITES_FAVOURITE_REMOVED],
  ] as const)('%s reports a known league and ignores an unknown one', (operation, eventName) => {
    analytics.treeState = tree;
    analytics[operation](999);
    expect(emitted).toEqual([]);
    analytics[operation](10);
    expect(emitted).toHaveLength(1);
    expect(emitted[0].eventName).toBe(eventName);
    expect(emitted[0].data).toMatchObject({ sportName: 'Soccer', leagueName: 'Premier League', categoryId: 5 });
  });

  it('sends no event to a listener that subscribes later', () => {
    analytics.treeTimeFilterChangedEvent('Filters.ALL');
    const late: AnalyticsEvent[] = [];
    analytics.analyticsEvents$.subscribe((event) => late.push(event));
    expect(late).toEqual([]);
    expect(emitted).toEqual([{ eventName: AnalyticsEventName.TREE_TIME_FILTER_CHANGED, data: { value: 'Filters.ALL' } }]);
  });
});
