import { LullenEntry } from '@app/shell';
import { QUICKBET_POPUP_OUTLET } from './quickbet-popup/quickbet-popup-outlet';
import { SWAP_OUTLET } from './selection/swap/swap-outlet';
import { BETSLIP_OUTLET } from './panel/betslip-outlet';
import { NOTIFICATION_HEADER_OUTLET } from './notification-header/notification-header-outlet';

/** The root registry's entries of the bet slip's lazily created components; their code loads on first use. */
export const BETSLIP_LAZY_ENTRIES: LullenEntry[] = [
  {
    selector: QUICKBET_POPUP_OUTLET,
    loadChildren: () => import('./quickbet-popup/quickbet-popup-container.module').then((m) => m.QuickbetPopupContainerModule),
  },
  {
    selector: SWAP_OUTLET,
    loadChildren: () => import('./selection/swap/swap.module').then((m) => m.SwapModule),
  },
  {
    selector: BETSLIP_OUTLET,
    loadChildren: () => import('./panel/betslip-lazy.module').then((m) => m.BetslipLazyModule),
  },
  // One entry for every list page that shows the strip: each places the outlet, none lists it again.
  {
    selector: NOTIFICATION_HEADER_OUTLET,
    loadChildren: () => import('./notification-header/notification-header-container.module').then((m) => m.NotificationHeaderContainerModule),
  },
];
