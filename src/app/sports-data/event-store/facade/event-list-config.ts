import { DeviceName } from '@app/model';
import { ConfigPath } from '@app/shell';
import { ConfigHolder, readHeldConfig } from '../../odd-config/rules/config-holder';
import { SPORTS_DATA_CONFIG } from '../../sports-data-config';

/** The configuration flags the event list reads once; built anew on every call, callers may add fields. */
export interface EventListConfig {
  isStatisticsEnabled: boolean;
  isLeagueStatisticEnabled: boolean;
  isSingleLine?: boolean;
  statisticIdKey?: string;
  isOddMobileSwipeEnabled: boolean;
  featureTypeFilters: { enable?: boolean; data: unknown[]; floatingType?: unknown; [field: string]: unknown };
  floatingTimeFilter?: unknown;
  isShortCodeEnabled: boolean;
  enrichmentConfig?: Record<string, unknown>;
  filterTypes: unknown[];
  isClickAndHoldMode: boolean;
  isOneClickMode: boolean;
  isTimeFilterShown: boolean;
  floatingFilterType?: unknown;
  soccerId: number;
  favouritesEnabled?: boolean;
  favouritesLeagueEnabled: boolean;
  matchStatisticType: string;
  disableEventHighlight?: boolean;
  [field: string]: unknown;
}

/**
 * The event-list flags from the configuration, each key read on its own with its own default, so that a
 * missing section leaves the other flags in force (booleans false, lists empty).
 */
export function buildEventListConfig(config: ConfigHolder, deviceName: DeviceName): EventListConfig {
  const read = <P extends ConfigPath<typeof SPORTS_DATA_CONFIG>>(path: P) => readHeldConfig(config, SPORTS_DATA_CONFIG, path);
  const filters = read('features.matchList.featureType.filters');
  const soccerId = Number(read('features.matchList.soccerId'));
  return {
    isStatisticsEnabled: read('pages.statistics.enable'),
    isLeagueStatisticEnabled: read('features.leagueStatistics.enable'),
    isSingleLine: read(`features.tree.${deviceName}.singleLine`),
    statisticIdKey: read('services.matchStatistic.idKey'),
    isOddMobileSwipeEnabled: read('global.odds.mobile.swipe.enable'),
    featureTypeFilters: filters ? { ...filters, data: Array.isArray(filters.data) ? filters.data : [] } : { enable: false, data: [] },
    floatingTimeFilter: read('features.matchList.floatingTimeFilter'),
    isShortCodeEnabled: read('features.shortCode.enable'),
    enrichmentConfig: read('features.enrichment'),
    filterTypes: read('features.tree.filter.types'),
    isClickAndHoldMode: read('features.quickBet.clickAndHoldMode'),
    isOneClickMode: read('features.quickBet.oneClickMode'),
    isTimeFilterShown: read('pages.events.features.mobile.tree.filters.time.enable'),
    floatingFilterType: filters?.floatingType,
    soccerId: Number.isFinite(soccerId) && soccerId !== 0 ? soccerId : -1,
    favouritesEnabled: read('features.favourites.enable'),
    favouritesLeagueEnabled: read('features.favourites.selected') === 'league',
    matchStatisticType: read('services.matchStatistic.type') || 'list',
    disableEventHighlight: read('features.matchList.disableEventHighlight'),
  };
}
