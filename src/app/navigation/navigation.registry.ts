import { LullenEntry } from '@app/shell';

const loadBottomNavigation = () => import('./bottom-navigation/bottom-navigation.module').then((m) => m.BottomNavigationModule);

/**
 * The root registry's entries of the navigation's bars and menus, which the home frame and the pages outside it
 * (the phone's event page) draw by name.
 */
export const NAVIGATION_LAZY_ENTRIES: LullenEntry[] = [
  { selector: 'qv-bottom-navigation', loadChildren: loadBottomNavigation },
  { selector: 'qv-bottom-navigation-lobby', loadChildren: loadBottomNavigation },
  {
    selector: 'qv-sportsbook-top-menu',
    loadChildren: () => import('./quick-links/sportsbook-top-menu.module').then((m) => m.SportsbookTopMenuModule),
  },
];
