import { LullenEntry } from '@app/shell';

/** The root registry's entries of the bonuses' lazily created screens. */
export const BONUSES_LAZY_ENTRIES: LullenEntry[] = [
  { selector: 'ui-confirm-bonus-popup', loadChildren: () => import('./confirm-bonus/confirm-bonus-popup.module').then((m) => m.ConfirmBonusPopupModule) },
  { selector: 'ui-freebet-popup', loadChildren: () => import('./freebets/freebet-popup.module').then((m) => m.FreebetPopupModule) },
];

/** Loads the page of the player's free bets. */
export const loadWidgetsFreebets = () => import('./freebets/page/freebets-page.routes').then((m) => m.FREEBETS_PAGE_ROUTES);
