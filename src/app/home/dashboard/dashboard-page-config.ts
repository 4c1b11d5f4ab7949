import { declareConfigKeys, flagKey, groupKey, listKey, textKey } from '@app/shell';
import { DashboardWidget } from './dashboard-widgets';
import { LobbyHeaderSettings } from './lobby-header/lobby-header-settings';

/** The configuration keys the dashboards read. */
export const DASHBOARD_PAGE_CONFIG = declareConfigKeys({
  'pages.dashboard.features.desktop.quickFiltersTabs.enable': flagKey(false),
  'pages.dashboard.features.mobile.quickFiltersTabs.enable': flagKey(false),
  'pages.dashboard.features.mobile.tree.enable': flagKey(false),
  'pages.dashboard.widgets': listKey<DashboardWidget | null>([]),
  'pages.dashboard.layout': textKey(),
  'pages.dashboard.features.matchList.subHeaderSportsCount': flagKey(false),
  'pages.dashboard.features.mobile.tree.search.enable': flagKey(false),
  'pages.sports.features.mobile.tree.enable': flagKey(false),
  'features.matchList.lobbyHeader': groupKey<LobbyHeaderSettings>(),
  'features.matchList.oddsChooserMode': flagKey(false),
  'features.matchList.specifier': textKey(),
  'features.matchList.stickyOutcomeHeader': flagKey(false),
  'features.matchList.style': textKey(),
  'features.matchList.timefilter.enable': flagKey(false),
  // The phone's time-filter periods: `id`, `translateKey` and `params` {`tfrom`, `tto`} each.
  'features.matchList.timefilter.mobile': listKey<unknown>([]),
  'features.usSports.notification.enable': flagKey(false),
  'features.usSports.enable': flagKey(false),
  'services.bms.enable': flagKey(false),
  'pages.dashboard.features.mobile.search.enable': flagKey(false),
  'features.bonuses.useExternalBonusSystem': flagKey(false),
  'features.betCreator.enable': flagKey(false),
  'features.betCreator.position': textKey(),
});

/** The list style whose rows hide the list's own filters while the dashboard shows its tabs. */
export const VERSION_2_LIST_STYLE = 'VERSION_2';

/** The slot name under which an outside bonus system places its content below the phone dashboard's list. */
export const DASHBOARD_EXTERNAL_BONUS_SLOT = 'dashboard-external-bonus';
