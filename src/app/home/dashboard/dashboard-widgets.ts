/** The kinds of home widget an entry of `pages.dashboard.widgets` names. */
export enum DashboardWidgetType {
  QUICK_FILTER = 'quickFilter',
  ODD_BOOST = 'oddBoost',
  UPCOMING = 'upcoming',
  BANNER = 'banner',
}

/** One entry of `pages.dashboard.widgets`, as configured: nothing in it is trusted to be present. */
export interface DashboardWidget {
  enable?: unknown;
  groupName?: unknown;
  type?: unknown;
  priority?: unknown;
  tag?: unknown;
  iconName?: unknown;
  title?: unknown;
  navigateTo?: unknown;
}

/** Whether some switched-on entry, of any group, is of that type. */
export function hasEnabledWidget(widgets: readonly (DashboardWidget | null | undefined)[], type: DashboardWidgetType): boolean {
  return widgets.some((widget) => widget?.type === type && widget.enable === true);
}

/** Whether the list's first entry of that type is switched on (the desktop's reading of the upcoming widget). */
export function isFirstWidgetEnabled(widgets: readonly (DashboardWidget | null | undefined)[], type: DashboardWidgetType): boolean {
  return widgets.find((widget) => widget?.type === type)?.enable === true;
}
