import { declareConfigKeys, flagKey, groupKey, textKey } from '@app/shell';

/** The configuration keys of the provider's tracker and live-table widgets. */
export const BETRADAR_WIDGET_CONFIG = declareConfigKeys({
  'services.betradar.lmt.theme.enable': flagKey(false),
  /** File name of the tracker's theme style sheet under "/config/". */
  'services.betradar.lmt.theme.name': textKey(''),
  'services.betradar.lmt.desktop': groupKey<Record<string, unknown>>({}),
  'services.betradar.lmt.mobile': groupKey<Record<string, unknown>>({}),
  'services.betradar.liveTable.theme.enable': flagKey(false),
  'services.betradar.liveTable.theme.name': textKey(''),
  'services.betradar.liveTable.enable': flagKey(),
  'services.betradar.liveTable.disableWidgetHeader': flagKey(),
  'services.betradar.liveTable.showOnlySelectedGroup': flagKey(),
  'services.betradar.liveTable.disableWdlLegend': flagKey(),
  'services.betradar.liveTable.showSpecificTable': flagKey(),
  'services.betradar.liveTable.ignoreLiveMatchesData': flagKey(),
  /** The language the widgets use instead of "hy". */
  'global.lang.fallback': textKey(''),
  'environment.domain': textKey(''),
});
