import { declareConfigKeys, flagKey, groupKey, listKey, textKey } from '@app/shell';
import { NavigationTabItem } from './effects/navigation-tab';
import { RilkaChatConfig } from './rilka-chat';

/** The configuration keys the root module, component and effects read. */
export const ROOT_CONFIG = declareConfigKeys({
  'environment.cookieDomain': textKey(),
  'features.betBuilder.enable': flagKey(),
  'features.betBuilder.singleBetBuilderMode': flagKey(),
  'features.custom.footerZel.enable': flagKey(false),
  'features.iframeEmbedded.visibilityChangeReload': flagKey(false),
  'features.navigation.order.bottomList': listKey<NavigationTabItem>([]),
  'features.navigation.selectedTabPattern': listKey<NavigationTabItem>([]),
  'features.quickLinks.list': listKey<NavigationTabItem>([]),
  'features.rilkaChatConfig': groupKey<RilkaChatConfig>(),
  'pages.events.features.mobile.marketGroupV2.enabled': flagKey(false),
  'pages.widgets.overrideTheme': textKey(),
});
