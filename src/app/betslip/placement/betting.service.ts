import { Injectable, inject } from '@angular/core';
import { TicketChannel, TicketType } from '@app/model';
import { CoreConfig, UserService, selectActiveRoute } from '@app/shell';
import { Store } from '@ngrx/store';
import { Ticket } from '../models';
import { updateBetslipType } from '../store/betslip.actions';
import { hasPlacementStatus, isTicketInPlacement } from '../store/slip-tickets';
import { cancelSuggestedTicket, confirmTicket, ticketSubmit } from '../store/betting.actions';
import { PLACEMENT_CONFIG_KEYS } from './placement-config-keys';
import { buildPlacementRequest } from './placement-request';
import { SBBettingService } from './sb-betting.service';
import { channelFromQueryParam, ticketChannelName } from './ticket-channel-name';
import { TicketIdRequest, TicketSubmitRequest } from './ticket-submit-request';
import { ticketTypeHandler } from './ticket-type-handler';

/** The placement facade the slip's views call; the outcome of a placement arrives as "[BETTING]" actions. */
@Injectable({ providedIn: 'root' })
export class BettingService {
  private readonly store = inject(Store);
  private readonly config = inject(CoreConfig);
  private readonly user = inject(UserService);
  private readonly betting = inject(SBBettingService);
  private readonly activeRoute = this.store.selectSignal(selectActiveRoute);

  /**
   * Places the tickets: one request per ticket that has something to send and no placement of its own under way or
   * answered, all in one "[BETTING] Ticket Submit" (also when none is left). `channel` is a `TicketChannel` number: 0
   * in shop mode, else the device's.
   */
  placeTicket(tickets: Ticket[], channel: number = TicketChannel.Internet, retailMode = false): void {
    const fromLink = this.getChannelFromRouteParams(this.activeRoute()?.queryParams);
    const brand = retailMode ? this.config.select(PLACEMENT_CONFIG_KEYS, 'features.betSlip.ticket.additionalInfo.brand') : undefined;
    const context = {
      channel: fromLink !== undefined ? String(fromLink) : ticketChannelName(channel),
      currency: this.user.user?.currency,
      brand,
      now: new Date(),
    };
    const submitTickets: TicketSubmitRequest[] = [];
    const ticketIds: number[] = [];
    // A ticket being placed, showing its answer, or whose last placement got no answer is never sent again from here:
    // a quick bet held while a result shows would otherwise place the slip's placed tickets a second time.
    for (const ticket of tickets.filter((candidate) => !isTicketInPlacement(candidate) && !hasPlacementStatus(candidate))) {
      const request = buildPlacementRequest(ticket, context);
      if (request) {
        submitTickets.push(request);
        ticketIds.push(ticket.id as number);
      }
    }
    this.store.dispatch(ticketSubmit({ submitTickets, ticketIds }));
  }

  /** Places a rejected or changed ticket again. */
  resubmitTicket(ticket: Ticket, channel: number = TicketChannel.Internet): void {
    const request = { ...this.betting.prepareResubmitTicket(ticket, this.user.user?.currency, channel), ticketType: ticketTypeHandler(ticket) };
    this.store.dispatch(ticketSubmit({ submitTickets: [request], ticketIds: [ticket.id as number] }));
  }

  /** Accepts the changed ticket with that placed id. */
  confirmTicket(ticketId: number): void {
    this.store.dispatch(confirmTicket({ ticketId: { id: ticketId } }));
  }

  /** Refuses a bookmaker's suggestion. */
  cancelSuggestedTicket(request: TicketIdRequest): void {
    this.store.dispatch(cancelSuggestedTicket({ ticketId: request }));
  }

  /** Switches the slip's type. */
  toggleBet(betslipType: TicketType, editBet: boolean): void {
    this.store.dispatch(updateBetslipType({ betslipType, editBet }));
  }

  /** The channel the "channel" query parameter names, or nothing. */
  getChannelFromRouteParams(queryParams: Record<string, unknown> | undefined): TicketChannel | string | undefined {
    return channelFromQueryParam(queryParams?.['channel']);
  }

  /** The ticket type a request for this ticket declares. */
  ticketTypeHandler(ticket: Ticket): TicketType {
    return ticketTypeHandler(ticket);
  }
}
