/** Keys of the application event bus. */
export enum AppEvents {
  /** `scrollFromTop` and mostly `scrollHeight` of the scrolling page; `scrollFromTop` 0 alone resets it. */
  APP_SCROLL = 'appScroll',
  /** `$event`: the scroll event of the desktop right sidebar. */
  RIGHT_SIDEBAR_SCROLL = 'rightSideBarScroll',
  DASHBOARD_SWIPE = 'dashboardSwipe',
  HISTORY_DETAIL_SCROLL = 'historyDetailScroll',
}
