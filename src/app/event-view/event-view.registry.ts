import { LullenEntry } from '@app/shell';

/** The root registry's entries of the event page: the phone's market group popup, which the root draws by name. */
export const EVENT_VIEW_LAZY_ENTRIES: LullenEntry[] = [
  {
    selector: 'sb-market-group-popup-container',
    loadChildren: () => import('./markets/market-group-popup/market-group-popup-container.module').then((m) => m.MarketGroupPopupContainerModule),
  },
];
