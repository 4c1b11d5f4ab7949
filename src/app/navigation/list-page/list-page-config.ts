import { declareConfigKeys, flagKey, listKey, textKey } from '@app/shell';

/** A home-page widget switch of `pages.dashboard.widgets`. */
export interface DashboardWidgetSwitch {
  type?: string;
  enable?: boolean;
}

/** The configuration keys the header and banners of the events and in-play pages read. */
export const LIST_PAGE_CONFIG = declareConfigKeys({
  'features.iframeEmbedded.enable': flagKey(false),
  'features.mobileHeader.search.enable': flagKey(false),
  'features.mobileHeader.treeIcon.enable': flagKey(true),
  'pages.dashboard.features.mobile.tree.enable': flagKey(false),
  'pages.sports.enable': flagKey(false),
  'pages.events.features.mobile.headerLogo.enable': flagKey(false),
  'pages.inplay.features.mobile.headerLogo.enable': flagKey(false),
  'pages.promo.enable': flagKey(false),
  'pages.promo.mobile.link': textKey(),
  'pages.promo.mobile.iconName': textKey(),
  'pages.dashboard.widgets': listKey<DashboardWidgetSwitch | null>([]),
  'services.bms.enable': flagKey(false),
  'features.widgets.upcoming.enable': flagKey(false),
});
