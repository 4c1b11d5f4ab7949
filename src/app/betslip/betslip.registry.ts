import { LullenEntry } from '@app/shell';
import { QUICKBET_POPUP_OUTLET } from './quickbet-popup/quickbet-popup-outlet';
import { SWAP_OUTLET } from './selection/swap/swap-outlet';
import { BETSLIP_OUTLET } from './panel/betslip-outlet';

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
];
