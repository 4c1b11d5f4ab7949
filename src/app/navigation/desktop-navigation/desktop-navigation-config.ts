import { declareConfigKeys, flagKey, groupKey, listKey, textKey } from '@app/shell';

/** The configuration keys the desktop navigation bar reads, once, when it is created. */
export const DESKTOP_NAVIGATION_CONFIG = declareConfigKeys({
  'features.navigation.center': flagKey(false),
  'features.navigation.icons': flagKey(false),
  'features.navigation.desktop.search.enable': flagKey(false),
  'features.navigation.desktop.search.layout.withText': flagKey(false),
  'features.navigation.desktop.search.layout.bordered': flagKey(false),
  'features.navigation.order.desktop.list': listKey<unknown>(),
  'features.navigation.order.enable': flagKey(false),
  'features.navigation.order.list': groupKey<Record<string, unknown>>(),
  'features.navigation.desktop.hideItems.livescore.enable': flagKey(false),
  'features.navigation.desktop.hideItems.draft.enable': flagKey(false),
  'features.navigation.desktop.hideItems.promos.enable': flagKey(false),
  'features.settings.enable': flagKey(false),
  'features.favourites.enable': flagKey(false),
  'pages.virtual.enable': flagKey(false),
  'pages.livescore.enable': flagKey(false),
  'pages.toto.enable': flagKey(false),
  'pages.statistics.windowMode.enable': flagKey(false),
  'pages.statistics.windowMode.url': textKey(),
  'pages.promo.enable': flagKey(false),
  'pages.promo.desktop.link': textKey(),
  'pages.promo.desktop.iconName': textKey(),
});
