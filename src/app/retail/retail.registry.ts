import { LullenEntry } from '@app/shell';
import { RETAIL_CONFIRMATION_OUTLET } from './confirmation/retail-confirmation-outlet';
import { TICKET_SEARCH_OUTLET } from './ticket-search/ticket-search-outlet';

/** The root registry's entries of the shop's lazily created components; their code loads on first use. */
export const RETAIL_LAZY_ENTRIES: LullenEntry[] = [
  {
    selector: RETAIL_CONFIRMATION_OUTLET,
    loadChildren: () => import('./confirmation/retail-confirmation-container.module').then((m) => m.RetailConfirmationContainerModule),
  },
  {
    selector: TICKET_SEARCH_OUTLET,
    loadChildren: () => import('./ticket-search/ticket-search-container.module').then((m) => m.TicketSearchContainerModule),
  },
];
