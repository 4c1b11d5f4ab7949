import { LullenEntry } from '@app/shell';

/**
 * The root registry's entries of the home's lazily created widgets. The list pages below the home draw them by name
 * (the in-play page's "qv-upcoming-widget-container", the favourites page's "qv-banner-widget-container", the
 * dashboard's and a sport's boost tab's "qv-odd-boost-widget-container"), like the desktop sidebar its
 * "qv-history-list-compact-container", so a widget's code loads only when such an outlet opens.
 */
export const HOME_LAZY_ENTRIES: LullenEntry[] = [
  {
    selector: 'qv-upcoming-widget-container',
    loadChildren: () => import('./upcoming-widget/upcoming-widget-container.module').then((m) => m.UpcomingWidgetContainerModule),
  },
  {
    selector: 'qv-banner-widget-container',
    loadChildren: () => import('./banners/banner-widget/banner-widget-container.module').then((m) => m.BannerWidgetContainerModule),
  },
  {
    selector: 'qv-odd-boost-widget-container',
    loadChildren: () => import('./odd-boost-widget/odd-boost-widget-container.module').then((m) => m.OddBoostWidgetContainerModule),
  },
  // The desktop right sidebar's ticket area while "rst" names the player's bets.
  { selector: 'qv-history-list-compact-container', loadChildren: () => import('@app/history').then((history) => history.loadHistoryListCompact()) },
];
