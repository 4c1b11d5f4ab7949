import { AnalyticsEventName, RouteName, RouterMapKey } from '@app/shell';
import { NavigationSlotKey } from './navigation-slots';

/** What one page item of the desktop bar is: its text, icon, page, active tab and analytics event. */
export interface NavigationSlot {
  readonly itemName: string;
  readonly iconName: string;
  /** The `ROUTER_MAP` page; none for statistics, whose click the bar handles. */
  readonly page?: RouterMapKey;
  /** The `activeTab` that marks the item. */
  readonly activeTab: string;
  readonly analytics?: readonly [AnalyticsEventName, boolean];
  readonly iconOriginal?: boolean;
}

/** The page items by slot key; the promo-page link is drawn apart. */
export const NAVIGATION_SLOTS: Readonly<Record<Exclude<NavigationSlotKey, 'promoPages'>, NavigationSlot>> = {
  matches: { itemName: 'MATCHES', iconName: 'matchlist', page: 'events', activeTab: RouteName.EVENTS, analytics: [AnalyticsEventName.SPORT_SUB_HEADER_CLICK_ON_MATCHES, true] },
  inplay: { itemName: 'IN_PLAY', iconName: 'in-play', page: 'inplay', activeTab: RouteName.INPLAY, analytics: [AnalyticsEventName.SPORT_SUB_HEADER_CLICK_ON_IN_PLAY, false] },
  virtuals: { itemName: 'VIRTUAL', iconName: 'virtuals', page: 'virtual', activeTab: RouteName.VIRTUAL },
  shortlist: { itemName: 'SHORTLIST', iconName: 'favorites-1', page: 'shortlist', activeTab: RouteName.SHORTLIST, analytics: [AnalyticsEventName.SPORT_SUB_HEADER_CLICK_ON_FAVOURITES, false] },
  history: { itemName: 'BET_HISTORY', iconName: 'my-bets', page: 'tickets', activeTab: RouteName.TICKETS },
  drafts: { itemName: 'DRAFTS', iconName: 'drafts', page: 'drafts', activeTab: RouteName.DRAFTS },
  livescore: { itemName: 'LIVESCORE', iconName: 'scoreboard', page: 'livescore', activeTab: RouteName.LIVESCORE },
  statistics: { itemName: 'STATISTICS', iconName: 'statistics', activeTab: RouteName.STATISTICS, analytics: [AnalyticsEventName.SPORT_SUB_HEADER_CLICK_ON_STATISTICS, false] },
  toto: { itemName: 'TOTO', iconName: 'toto', page: 'toto', activeTab: RouteName.TOTO },
  promotions: { itemName: 'PROMOTIONS', iconName: 'promo-new', page: 'promotions', activeTab: RouteName.PROMOTIONS, analytics: [AnalyticsEventName.SPORT_SUB_HEADER_CLICK_ON_PROMOTIONS, false], iconOriginal: true },
};

/** The query parameters of the list page that the matches item carries back from an event page. */
export const MATCHES_QUERY_PARAMS = ['leagues', 'activeSportId', 'fetchLeagues', 'tto'] as const;
