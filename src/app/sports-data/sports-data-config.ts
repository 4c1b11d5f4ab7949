import { declareConfigKeys, flagKey, groupKey, idKey, listKey, numberKey, textKey } from '@app/shell';
import { ExtraTimeMarketConfig } from './odd-config/rules/extra-time-market-config';
import { BalancedSpecifier } from './lists/models/display-event';
import { CompactFilterItem } from './lists/compact/compact-filter-item';

/** A device's market-group record of `features.matchList.marketGroup`. */
export interface DeviceMarketGroupConfig {
  /** Tags of the groups the lists ask for. */
  tag?: string[];
  /** Key of the group. */
  key?: string;
  /** Sport the group belongs to. */
  sportId?: number;
}

/** The feature-type filters of the event list. */
export interface FeatureTypeFiltersConfig {
  /** Whether the filters are on. */
  enable?: boolean;
  /** The filters offered. */
  data?: unknown[];
  /** When set, the floating filter bar serves instead of the dialog. */
  floatingType?: unknown;
  [field: string]: unknown;
}

/**
 * The configuration keys the sports data store reads (the sports table and odds times are the formatting
 * layer's). Per-device keys name every `DeviceName`, as the readers pick them by the device's name.
 */
export const SPORTS_DATA_CONFIG = declareConfigKeys({
  'environment.api.socket.path': textKey(''),
  'global.odds.suspended.enable': flagKey(false),
  'global.odds.suspended.time': numberKey(),
  'global.odds.mobile.swipe.enable': flagKey(false),
  'socketConnection.event.enable': flagKey(false),
  'features.eventView.mobile.basicMarketGroup': textKey(),
  'features.eventView.desktop.basicMarketGroup': textKey(),
  'features.extraTimeMarket': groupKey<ExtraTimeMarketConfig>({}),
  'features.marketSwitcher.enabled': flagKey(false),
  'features.marketSwitcher.inPlayEnabled': flagKey(false),
  'features.marketSwitcher.eventListMarketGroup': textKey(),
  'features.matchList.compact.filters.data': listKey<CompactFilterItem>([]),
  'features.matchList.marketGroup.mobile': groupKey<DeviceMarketGroupConfig>(),
  'features.matchList.marketGroup.desktop': groupKey<DeviceMarketGroupConfig>(),
  'features.matchList.marketGroup.tablet': groupKey<DeviceMarketGroupConfig>(),
  'features.matchList.marketGroup.mobile.tag': listKey<string>([]),
  'features.matchList.marketGroup.desktop.tag': listKey<string>([]),
  'features.matchList.marketGroup.tablet.tag': listKey<string>([]),
  'features.matchList.marketGroup.playerProps.key': textKey(),
  'features.matchList.marketGroup.playerProps.tag': textKey(),
  'features.matchList.soccerId': idKey(),
  'features.matchList.specifier': textKey(),
  'features.matchList.balancedSpecifier': groupKey<BalancedSpecifier>(),
  'features.matchList.oddsChooserMode': flagKey(false),
  'features.matchList.matchlistGroupEnabled': flagKey(),
  'features.matchList.matchlistGroupTag': textKey(),
  'features.matchList.dropdownGroupEnabled': flagKey(),
  'features.matchList.dropdownGroupTag': textKey(),
  'features.matchList.oddSlider.enable': flagKey(),
  'features.matchList.oddSlider.sports': listKey<number>(),
  'features.matchList.oddSlider.withSpecifier': flagKey(),
  'features.matchList.inPlay.filters.countryFilter.enable': flagKey(),
  'features.matchList.inPlay.filters.countryFilter.marketGroup': textKey(),
  'features.matchList.featureType.filters': groupKey<FeatureTypeFiltersConfig>(),
  'features.matchList.floatingTimeFilter': flagKey(),
  'features.matchList.disableEventHighlight': flagKey(),
  'features.tree.mobile.singleLine': flagKey(),
  'features.tree.desktop.singleLine': flagKey(),
  'features.tree.tablet.singleLine': flagKey(),
  'features.tree.filter.types': listKey<unknown>([]),
  'features.tree.filter.time.desktop.enable': flagKey(false),
  'features.tree.preserveLeagues': flagKey(false),
  'features.leagueStatistics.enable': flagKey(false),
  'features.shortCode.enable': flagKey(false),
  'features.enrichment': groupKey<Record<string, unknown>>(),
  'features.quickBet.clickAndHoldMode': flagKey(false),
  'features.quickBet.oneClickMode': flagKey(false),
  'features.favourites.enable': flagKey(),
  'features.favourites.selected': textKey(),
  'pages.statistics.enable': flagKey(false),
  'pages.sports.enable': flagKey(false),
  'pages.events.features.mobile.tree.filters.time.enable': flagKey(false),
  'services.matchStatistic.idKey': textKey(),
  'services.matchStatistic.type': textKey('list'),
});
