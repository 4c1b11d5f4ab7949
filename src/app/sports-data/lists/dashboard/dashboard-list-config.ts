import { DeviceType } from '@app/model';
import { declareConfigKeys, flagKey, groupKey, numberKey, textKey } from '@app/shell';
import { ConfigHolder, readHeldConfig } from '../../odd-config/rules/config-holder';

/** One level of `pages.dashboard.features.quickFilters`: the whole group, or its mobile or desktop part. */
export interface QuickFiltersSwitch {
  /** Whether the dashboard lists a quick filter's events. */
  enable?: boolean;
  /** The tag of the dashboard's quick filters. */
  tagName?: string;
  /** Whether the quick filters' events follow the live channels. */
  socketEnabled?: boolean;
}

/** The configuration keys of the dashboard list. */
export const DASHBOARD_LIST_CONFIG = declareConfigKeys({
  'pages.dashboard.features.quickFilters': groupKey<QuickFiltersSwitch & { mobile?: QuickFiltersSwitch; desktop?: QuickFiltersSwitch }>({}),
  'pages.dashboard.features.quickFilters.mobile.socketEnabled': flagKey(false),
  'pages.dashboard.features.quickFilters.desktop.socketEnabled': flagKey(false),
  'features.matchList.intervals.mixed': numberKey(),
  'features.matchList.collapseLogic.enable': flagKey(false),
  'features.matchList.collapseLogic': groupKey<Record<string, unknown>>({}),
  'pages.dashboard.features.matchList.collapseLogic.enable': flagKey(false),
  'pages.dashboard.layout': textKey(),
});

/** The two layouts of the phone dashboard (`pages.dashboard.layout`); any other value is the quick-filter one. */
export enum DashboardLayout {
  QUICK_FILTERS = 'QUICK_FILTERS',
  WIDGETS = 'WIDGETS',
}

/** Whether the dashboard draws its list on the device: the phone's widget layout draws a column of widgets instead. */
export function isDashboardListShown(holder: ConfigHolder, device: DeviceType): boolean {
  return device !== DeviceType.MOBILE || readHeldConfig(holder, DASHBOARD_LIST_CONFIG, 'pages.dashboard.layout') !== DashboardLayout.WIDGETS;
}

/** The tag of the dashboard's quick filters when the configuration names none. */
export const DEFAULT_DASHBOARD_TAG = 'home';

/** How often the dashboard asks for its events again when the configuration says nothing (or 0). */
export const DEFAULT_MIXED_INTERVAL_MS = 5000;

/**
 * Whether the dashboard shows quick filters on the device, and their tag: the device's own pair only when it
 * switches quick filters on with a tag, else the group's. Other devices than the phone and the desktop have none.
 */
export function getFiltersConfig(holder: ConfigHolder, device: DeviceType): [boolean, string] {
  if (device !== DeviceType.MOBILE && device !== DeviceType.DESKTOP) {
    return [false, ''];
  }
  const group = readHeldConfig(holder, DASHBOARD_LIST_CONFIG, 'pages.dashboard.features.quickFilters');
  const own = device === DeviceType.MOBILE ? group.mobile : group.desktop;
  const chosen = own?.enable === true && typeof own.tagName === 'string' && own.tagName !== '' ? own : group;
  return [chosen.enable === true, typeof chosen.tagName === 'string' ? chosen.tagName : ''];
}

/** The tag whose quick filters the dashboard shows on the device ("home" when none is configured). */
export function dashboardTagOf(holder: ConfigHolder, device: DeviceType): string {
  return getFiltersConfig(holder, device)[1] || DEFAULT_DASHBOARD_TAG;
}
