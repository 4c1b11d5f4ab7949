import { LullenEntry } from '@app/shell';

/** The root registry's entries of the bonuses' lazily created screens. */
export const BONUSES_LAZY_ENTRIES: LullenEntry[] = [
  { selector: 'ui-confirm-bonus-popup', loadChildren: () => import('./confirm-bonus/confirm-bonus-popup.module').then((m) => m.ConfirmBonusPopupModule) },
  { selector: 'ui-freebet-popup', loadChildren: () => import('./freebets/freebet-popup.module').then((m) => m.FreebetPopupModule) },
];
