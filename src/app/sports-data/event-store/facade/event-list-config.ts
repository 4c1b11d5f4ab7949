import { CoreConfiguration } from '@app/shell';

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
export function buildEventListConfig(config: CoreConfiguration | null | undefined, deviceName: string): EventListConfig {
  const c = (config ?? {}) as Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
  const features = c['features'];
  const matchList = features?.matchList;
  const filters = matchList?.featureType?.filters;
  const soccerId = Number(matchList?.soccerId);
  const statisticType = c['services']?.matchStatistic?.type;
  return {
    isStatisticsEnabled: c['pages']?.statistics?.enable === true,
    isLeagueStatisticEnabled: features?.leagueStatistics?.enable === true,
    isSingleLine: features?.tree?.[deviceName]?.singleLine,
    statisticIdKey: c['services']?.matchStatistic?.idKey,
    isOddMobileSwipeEnabled: c['global']?.odds?.mobile?.swipe?.enable === true,
    featureTypeFilters: filters && typeof filters === 'object' ? { ...filters, data: Array.isArray(filters.data) ? filters.data : [] } : { enable: false, data: [] },
    floatingTimeFilter: matchList?.floatingTimeFilter,
    isShortCodeEnabled: features?.shortCode?.enable === true,
    enrichmentConfig: features?.enrichment,
    filterTypes: Array.isArray(features?.tree?.filter?.types) ? features.tree.filter.types : [],
    isClickAndHoldMode: features?.quickBet?.clickAndHoldMode === true,
    isOneClickMode: features?.quickBet?.oneClickMode === true,
    isTimeFilterShown: c['pages']?.events?.features?.mobile?.tree?.filters?.time?.enable === true,
    floatingFilterType: filters?.floatingType,
    soccerId: Number.isFinite(soccerId) && soccerId !== 0 ? soccerId : -1,
    favouritesEnabled: features?.favourites?.enable,
    favouritesLeagueEnabled: features?.favourites?.selected === 'league',
    matchStatisticType: typeof statisticType === 'string' && statisticType !== '' ? statisticType : 'list',
    disableEventHighlight: matchList?.disableEventHighlight,
  };
}
