import { Signal } from '@angular/core';
import { Ticket } from '@app/betslip';
import { HistoryLayoutType, LayoutType, OddsFormat } from '@app/model';
import { ListTileRewardInfo, TicketCashoutEntry, TicketVisibilityChange } from '../list-tile/list-tile.component';
import { TicketRow } from './ticket-row';

/**
 * What the blocks of a ticket list read from their list: its settings as signals (a block redraws when one it reads
 * changes), each ticket's row, and the list's handling of the tiles' outputs.
 */
export abstract class TicketListContext {
  abstract readonly layout: Signal<HistoryLayoutType>;
  abstract readonly loading: Signal<boolean | null | undefined>;
  abstract readonly odds: Signal<OddsFormat>;
  abstract readonly currency: Signal<number | string | null | undefined>;
  abstract readonly isEditBetEnabled: Signal<boolean | null | undefined>;
  abstract readonly isReadOnly: Signal<boolean | null | undefined>;
  abstract readonly showTicketId: Signal<boolean | null | undefined>;
  abstract readonly editBetForbidden: Signal<boolean | null | undefined>;
  abstract readonly layoutFormat: Signal<LayoutType | null | undefined>;
  abstract readonly rewardInfo: Signal<ListTileRewardInfo | null | undefined>;
  abstract readonly activeTheme: Signal<number | null | undefined>;
  abstract readonly ticketCashouts: Signal<Readonly<Record<number, TicketCashoutEntry>> | null | undefined>;
  abstract readonly showCashoutAmount: boolean;
  abstract readonly fullCoverBets: boolean;

  /** The ticket's row; the same object while the ticket and the list's cash-out switch stay. */
  abstract rowOf(ticket: Ticket): TicketRow;
  /** Reports a list tile's entering and leaving the screen, in live-amount mode. */
  abstract watchTile(tile: Element): void;
  abstract startEditBet(ticket: Ticket): void;
  abstract onCashoutClick(ticket: Ticket): void;
  abstract oneClickCashout(ticket: Ticket): void;
  abstract onMoreDetails(id: number | undefined): void;
  abstract onEvent(bet: { eventId?: number; status?: number }): void;
  abstract onRewardRedirect(url: string | undefined): void;
  abstract ticketVisibilityChange(change: TicketVisibilityChange): void;
  abstract showPromoPopup(ticket: Ticket, event: Event): void;
}
