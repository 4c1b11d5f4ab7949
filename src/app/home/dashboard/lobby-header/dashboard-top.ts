import { CoreConfig, SbStorage } from '@app/shell';
import { DashboardLayout } from '@app/sports-data';
import { DASHBOARD_PAGE_CONFIG } from '../dashboard-page-config';
import { DashboardWidgetType, WidgetPosition, hasEnabledWidget } from '../dashboard-widgets';
import { MOBILE_HOME_CONFIG } from '../../mobile-home/mobile-home-config';
import { LobbyHeaderSettings } from './lobby-header-settings';

// The banner widget writes this entry when the player closes it.
const BANNER_WIDGET_KEY = 'bannerWidget';
const BANNER_WIDGET_HIDDEN = 'hidden';

/** What the configuration and the player's stored choices put at the top of the phone dashboard, read at start. */
export interface DashboardTop {
  /** The lobby header's settings; none, no header. */
  lobbyHeader: LobbyHeaderSettings | undefined;
  /** Whether the page is a column of widgets instead of the header, the tabs and their list. */
  isWidgetLayout: boolean;
  /** Whether the sports tree stands in place of the header and the list. */
  isTreeOnDashboard: boolean;
  /** Whether a search button stands over the lobby header. */
  isSearchOnDashboard: boolean;
  /** Whether a switched-on banner entry of the home widgets puts the banner widget at the top. */
  isBannerWidgetEnabled: boolean;
  /** Whether the player closed the banner widget, also on an earlier visit. */
  isBannerWidgetClosed: boolean;
  /** Whether the bet creator is on. */
  isBetCreatorEnabled: boolean;
  /** The bet creator's place: the top unless the bottom is named. */
  betCreatorPosition: WidgetPosition;
  /** Whether the banner system is on (its banners stay away in shop mode, known only later). */
  isBmsEnabled: boolean;
  /** Whether the home frame's quick-link top menu stands over every home page. */
  isTopMenuShown: boolean;
}

/** Whether the home frame shows the quick links as its top menu. */
export function isTopMenuConfigured(config: CoreConfig): boolean {
  return config.select(MOBILE_HOME_CONFIG, 'features.quickLinks.enable') && config.select(MOBILE_HOME_CONFIG, 'features.quickLinks.globalTopMenu');
}

/** Reads the top of the phone dashboard from the configuration and the storage. */
export function readDashboardTop(config: CoreConfig, storage: SbStorage): DashboardTop {
  const widgets = config.select(DASHBOARD_PAGE_CONFIG, 'pages.dashboard.widgets');
  return {
    lobbyHeader: config.select(DASHBOARD_PAGE_CONFIG, 'features.matchList.lobbyHeader'),
    isWidgetLayout: config.select(DASHBOARD_PAGE_CONFIG, 'pages.dashboard.layout') === DashboardLayout.WIDGETS,
    isTreeOnDashboard: config.select(DASHBOARD_PAGE_CONFIG, 'pages.dashboard.features.mobile.tree.enable'),
    isSearchOnDashboard: config.select(DASHBOARD_PAGE_CONFIG, 'pages.dashboard.features.mobile.search.enable'),
    isBannerWidgetEnabled: hasEnabledWidget(widgets, DashboardWidgetType.BANNER),
    isBannerWidgetClosed: storage.getItem(BANNER_WIDGET_KEY) === BANNER_WIDGET_HIDDEN,
    isBetCreatorEnabled: config.select(DASHBOARD_PAGE_CONFIG, 'features.betCreator.enable'),
    betCreatorPosition: config.select(DASHBOARD_PAGE_CONFIG, 'features.betCreator.position') === WidgetPosition.BOTTOM ? WidgetPosition.BOTTOM : WidgetPosition.TOP,
    isBmsEnabled: config.select(DASHBOARD_PAGE_CONFIG, 'services.bms.enable'),
    isTopMenuShown: isTopMenuConfigured(config),
  };
}

/**
 * Whether the lobby header is the first thing of the phone's dashboard, right at the top of the page: drawn, and
 * nothing the page or its frame may put over it (the top menu, the banner widget, the bet creator, the slip's mode
 * notice, the banner slots, the search button) is there.
 */
export function isLobbyHeaderOnTop(top: DashboardTop, isModeNoticeShown: boolean): boolean {
  return (
    !!top.lobbyHeader &&
    !top.isWidgetLayout &&
    !top.isTreeOnDashboard &&
    !top.isSearchOnDashboard &&
    !(top.isBannerWidgetEnabled && !top.isBannerWidgetClosed) &&
    !(top.isBetCreatorEnabled && top.betCreatorPosition === WidgetPosition.TOP) &&
    !isModeNoticeShown &&
    !top.isBmsEnabled &&
    !top.isTopMenuShown
  );
}
