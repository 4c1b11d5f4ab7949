import { declareConfigKeys, flagKey, groupKey, listKey, textKey } from '@app/shell';

/** A page's mobile tree switches. */
export interface MobileTreeSwitches {
  mobile?: { tree?: { enable?: boolean; horizontalSportList?: boolean } };
}

/** A home widget switch of `pages.dashboard.widgets` and `pages.sports.widgets`. */
export interface HomeWidgetSwitch {
  type?: string;
  enable?: boolean;
}

/** The configuration keys the sports page reads. */
export const SPORTS_PAGE_CONFIG = declareConfigKeys({
  'pages.dashboard.features': groupKey<MobileTreeSwitches>({}),
  'pages.sports.features': groupKey<MobileTreeSwitches>({}),
  'pages.sports.features.mobile.search.enable': flagKey(false),
  'pages.sports.features.mobile.tree.filters.time.enable': flagKey(false),
  'pages.dashboard.widgets': listKey<HomeWidgetSwitch | null>([]),
  'pages.sports.widgets': listKey<HomeWidgetSwitch | null>([]),
  'features.quickLinks': groupKey<{ enable?: boolean; globalTopMenu?: boolean }>({}),
  'features.quickLinks.list': listKey<unknown>([]),
  'features.quickLinks.isExpanded': flagKey(false),
  'features.mobileHeader.search.enable': flagKey(false),
  'features.iframeEmbedded.enable': flagKey(false),
  'pages.promo.enable': flagKey(false),
  'pages.promo.mobile.link': textKey(),
  'pages.promo.mobile.iconName': textKey(),
});

/** Whether a widget list switches a widget type on. */
export const isWidgetEnabled = (widgets: readonly (HomeWidgetSwitch | null)[], type: string) => widgets.some((widget) => widget?.type === type && widget.enable === true);
