import { LullenEntry } from '@app/shell';
import { PROMO_DETAILS_OUTLET } from './promo-details/promo-details-outlet';
import { PROMO_POPUP_OUTLET } from './promo-popup/promo-popup-outlet';

/** The root registry's entry of the promotion popup with expanding items; its code loads on first opening. */
export const PROMO_POPUP_LAZY_ENTRY: LullenEntry = {
  selector: PROMO_POPUP_OUTLET,
  loadChildren: () => import('./promo-popup/promo-popup.module').then((m) => m.PromoPopupModule),
};

/** The root registry's entries of the promotions' lazily created components; their code loads on first use. */
export const PROMOTIONS_LAZY_ENTRIES: LullenEntry[] = [
  {
    selector: PROMO_DETAILS_OUTLET,
    loadChildren: () => import('./promo-details/promo-details-popup.module').then((m) => m.PromoDetailsPopupModule),
  },
  {
    selector: 'qv-bet-creator-widget',
    loadChildren: () => import('./bet-creator-widget/bet-creator-widget.module').then((m) => m.BetCreatorWidgetModule),
  },
];
