import { BottomNavigationType } from '@app/model';
import { declareConfigKeys, flagKey, groupKey, listKey, numberKey, textKey } from '@app/shell';
import { SuggestedMatchesConfig } from './suggested-matches/suggested-matches-config';

/** The native app's switches that the event page reads. */
export interface NativeAppConfig {
  enable?: boolean;
  showBackButton?: boolean;
}

/** The configuration keys the event page reads beyond those of the sports data store. */
export const EVENT_VIEW_CONFIG = declareConfigKeys({
  'features.marketSwitcher.eventViewEnabled': flagKey(false),
  'features.eventView.mobile.versionV2': flagKey(false),
  'additional.showSportIconsOnLeagueLevel': flagKey(false),
  'pages.events.features.mobile.bannerV2Enabled': flagKey(false),
  'features.nativeApp': groupKey<NativeAppConfig>({}),
  'features.mobileHeader.search.enable': flagKey(false),
  'features.shortCode.enable': flagKey(false),
  'features.matchList.dateCustomFormat': flagKey(false),
  'features.matchList.inPlay.removeAfterMs': numberKey(0),
  'features.eventView.mobile.suggestedMatches': groupKey<SuggestedMatchesConfig>({}),
  'features.navigation.mobile.bottommNavigation.enable': flagKey(false),
  // Unset: the default bar.
  'features.navigation.mobile.bottommNavigation.type': textKey(BottomNavigationType.DEFAULT),
  'pages.events.features.mobile.bottomNavigation.enable': flagKey(false),
  // 0 counts as missing: the page never refreshes in a busy loop.
  'httpConnection.event.httpEventUpdateTime': numberKey(0),
  'httpConnection.event.httpFinishedEventUpdateTime': numberKey(0),
  'features.quickBet': groupKey<Record<string, unknown>>({}),
  // The markets area and its odds menu: an absent switch counts as off.
  'features.betBuilder.enable': flagKey(false),
  'features.betBuilder.displayBadge': flagKey(false),
  'features.eventView.mobile.isSingleColumnOddOutcomeLayout': flagKey(false),
  'features.eventView.mobile.stickyMarketGroups': flagKey(false),
  'pages.events.features.mobile.marketGroupV2.enabled': flagKey(false),
  'pages.events.features.mobile.marketGroupV2.favoriteEnabled': flagKey(false),
  // 0 counts as missing: the dropdown then needs 5 groups.
  'pages.events.features.mobile.marketGroupV2.minOdds': numberKey(0),
  // The bet-builder tutorial.
  'features.betBuilder.tutorial.tutorialEnabled': flagKey(false),
  'features.betBuilder.tutorial.tutorialCount': numberKey(0),
  'features.betBuilder.tutorial.tutorialMarkets': listKey<number>([]),
});

/** The event refresh when the configuration names none. */
export const DEFAULT_EVENT_UPDATE_MS = 5000;
/** The results poll when the configuration names none. */
export const DEFAULT_FINISHED_EVENT_UPDATE_MS = 15000;
