import { TicketStatus } from '@app/model';

/** The shop's actions on a ticket. */
export interface ShopActions {
  canDelete: boolean;
  canPayout: boolean;
}

/** The shop modes the desk runs in. */
export interface ShopModes {
  isRetailMode: boolean;
  isCancelMode: boolean;
  isPayoutMode: boolean;
}

/** Which shop actions a ticket offers: a delete while it is neither settled, deleted nor paid; a payout once won. */
export function shopActions(ticket: { deleted?: boolean; payed?: boolean; won?: boolean; status?: unknown }, modes: ShopModes): ShopActions {
  return {
    canDelete: modes.isRetailMode && modes.isCancelMode && !ticket.deleted && !ticket.payed && ticket.status !== TicketStatus.RESOLVED,
    canPayout: modes.isRetailMode && modes.isPayoutMode && !!ticket.won,
  };
}
