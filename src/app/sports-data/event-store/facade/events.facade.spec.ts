import { TestBed } from '@angular/core/testing';
import { DeviceType, MarketGroup, SearchResultKind } from '@app/model';
import { CoreConfig, DeviceService } from '@app/shell';
import { Store, StoreModule } from '@ngrx/store';
import { fixedCoreConfig } from '@app/shell/testing';
import { shortListReducer } from '../../side-stores/short-list/short-list.reducer';
import { sbsToggleShortlistId } from '../../side-stores/short-list/short-list.actions';
import { EventService } from '../services/event.service';
import { EventsFacade } from './events.facade';

function facadeWith(config: object = {}, isMobile = false): EventsFacade {
  TestBed.configureTestingModule({
    imports: [StoreModule.forRoot({ 'sb-short-list-events': shortListReducer })],
    providers: [
      { provide: CoreConfig, useValue: fixedCoreConfig(config) },
      { provide: DeviceService, useValue: { isMobile, browserDevice: isMobile ? DeviceType.MOBILE : DeviceType.DESKTOP, deviceName: isMobile ? 'mobile' : 'desktop' } },
      { provide: EventService, useValue: { getBasicMarketGroup: () => 'basic' } },
    ],
  });
  return TestBed.inject(EventsFacade);
}
const argsOf = (actions: { args: Record<string, unknown> }[]) => actions.map((action) => action.args);
const extraTime = { features: { extraTimeMarket: { enable: true, marketGroup: 'extra' } } };

describe('EventsFacade list requests', () => {
  it('splits twelve leagues into 5, 5 and 2 in the given order, sharing the other parameters', () => {
    const leagueId = [12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1];
    const args = argsOf(facadeWith().fetchEventsByLeagueId({ to: 'P1D', leagueId, status: 'Prematch' }));
    expect(args.map((entry) => entry['leagueId'])).toEqual([[12, 11, 10, 9, 8], [7, 6, 5, 4, 3], [2, 1]]);
    expect(args.every((entry) => entry['to'] === 'P1D' && entry['eventType'] === 'Match' && entry['marketGroup'] === 'basic')).toBe(true);
  });

  it.each([
    ['an empty from and no to', { from: '' }, { marketGroup: 'basic' }],
    ['from P0D', { from: 'P0D' }, { eventType: 'Match', from: 'P0D', marketGroup: 'basic' }],
    ['from P0D with the caller’s event type', { from: 'P0D', eventType: 'Tournament' }, { eventType: 'Tournament', from: 'P0D', marketGroup: 'basic' }],
    ['0, false and empty lists kept', { leagueId: [], featureType: [], status: null, x: 0, y: false }, { featureType: [], leagueId: [], marketGroup: 'basic', x: 0, y: false }],
  ])('shapes %s', (_name, given, expected) => {
    expect(argsOf(facadeWith().fetchEventsByLeagueId(given))).toEqual([expected]);
  });

  it('puts the parameter names in ascending order whatever order the caller used', () => {
    const [args] = argsOf(facadeWith().fetchEventsByLeagueId({ to: 'b', status: 'Live', marketGroup: 'g', leagueId: [1], from: 'a', featureType: ['boost'], eventType: 'Match' }));
    expect(Object.keys(args)).toEqual(['eventType', 'featureType', 'from', 'leagueId', 'marketGroup', 'status', 'to']);
  });

  it.each([
    [true, ['basic', 'extra']],
    [false, 'basic'],
  ])('with the extra-time market on mobile %s asks for %j', (isMobile, expected) => {
    expect(argsOf(facadeWith(extraTime, isMobile).fetchEventsByLeagueId({ marketGroup: 'basic', leagueId: [1] }))[0]['marketGroup']).toEqual(expected);
  });

  it('asks a live list on mobile for the switcher group', () => {
    const config = { features: { marketSwitcher: { enabled: false, inPlayEnabled: true, eventListMarketGroup: 'goals' } } };
    const facade = facadeWith(config, true);
    expect([facade.getEventMarketSwitcherGroup(true), facade.getEventMarketSwitcherGroup(false)]).toEqual(['goals', 'basic']);
  });

  it.each([
    [true, { eventType: 'Match', status: null, marketGroup: ['basic'], leagueId: [1], featureType: ['boost'], matchId: 77 }],
    [false, { eventType: 'Match', status: 'Live', marketGroup: ['basic'], leagueId: [1], featureType: ['boost'] }],
  ])('asks in play with upcoming %s', (isUpcoming, expected) => {
    const action = facadeWith().getLiveEvents({ leagueIds: [1], featureType: ['boost'], isUpcoming, matchId: 77 });
    expect([action.args, action.isUpcoming]).toEqual([expected, isUpcoming]);
  });

  it.each([
    ['no group with the tag', { features: { matchList: { dropdownGroupTag: 'dropdown' } } }, [['list']], []],
    ['no tag configured', {}, [['dropdown']], []],
    ['two tagged groups', { features: { matchList: { dropdownGroupTag: 'dropdown' } } }, [['dropdown'], ['list'], ['dropdown', 'x']], [[1, 'g0'], [1, 'g2'], [2, 'g0'], [2, 'g2']]],
  ])('gives row drop-down requests for %s', (_name, config, tags, expected) => {
    const groups = tags.map((groupTags, index) => Object.assign(new MarketGroup(), { key: `g${index}`, tags: groupTags }));
    const actions = facadeWith(config).fetchEventListItemDropdowns([1, 2], groups);
    expect(actions.map(({ args }) => [args.matchId, args.marketGroup])).toEqual(expected);
    expect(actions.every(({ args }) => args.eventType === 'Match')).toBe(true);
  });

  it('passes quick-filter arguments on without a market group, and adds the extra-time group to one', () => {
    const facade = facadeWith(extraTime, true);
    expect(facade.updateEventsByQucikFilterId(4, { from: 'P0D' }).args).toEqual({ from: 'P0D' });
    expect(facade.updateEventsByQucikFilterId(4, { marketGroup: 'basic' }).args).toEqual({ marketGroup: ['basic', 'extra'] });
  });

  it('counts favourite events and leagues together, leaving out outrights-only ids', () => {
    const facade = facadeWith();
    const store = TestBed.inject(Store);
    store.dispatch(sbsToggleShortlistId({ id: 1, favoriteType: SearchResultKind.EVENT }));
    store.dispatch(sbsToggleShortlistId({ id: 2, favoriteType: SearchResultKind.LEAGUE }));
    store.dispatch(sbsToggleShortlistId({ id: 3, favoriteType: SearchResultKind.LEAGUE, isOutrightsOnly: true }));
    let count = -1;
    facade.getShortlistCount().subscribe((value) => (count = value));
    expect(count).toBe(2);
  });
});

describe('getEventListConfig', () => {
  it('reads each key with its own default when its parent is missing', () => {
    const config = facadeWith({ features: { shortCode: { enable: true }, favourites: { selected: 'league' }, matchList: { soccerId: 0 } } }).getEventListConfig();
    expect(config).toMatchObject({
      isShortCodeEnabled: true,
      favouritesLeagueEnabled: true,
      isStatisticsEnabled: false,
      isOddMobileSwipeEnabled: false,
      featureTypeFilters: { enable: false, data: [] },
      filterTypes: [],
      soccerId: -1,
      matchStatisticType: 'list',
    });
  });

  it.each([
    [false, false],
    [true, true],
  ])('reads the single-line switch of the device (mobile %s)', (isMobile, expected) => {
    const config = { features: { tree: { mobile: { singleLine: true }, desktop: { singleLine: false } } }, services: { matchStatistic: { type: 'popup', idKey: 'betradar' } } };
    expect(facadeWith(config, isMobile).getEventListConfig()).toMatchObject({ isSingleLine: expected, matchStatisticType: 'popup', statisticIdKey: 'betradar' });
  });

  it('builds a new record on every call', () => {
    const facade = facadeWith();
    expect(facade.getEventListConfig()).not.toBe(facade.getEventListConfig());
  });
});
