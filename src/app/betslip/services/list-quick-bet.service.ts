import { Injectable, inject } from '@angular/core';
import { DeviceType, TicketStatus } from '@app/model';
import { UiService, UserService, UserSettingService } from '@app/shell';
import { combineLatest, take } from 'rxjs';
import { Ticket } from '../models';
import { BettingService } from '../placement/betting.service';
import { BetSlipService } from './bet-slip.service';
import { ListQuickBet } from './list-quick-bet-port';

/** Whether a list's quick bet places the slip: its first ticket exists and is not placed, and the player is logged in. */
export function isListQuickBetPlaceable(tickets: readonly Ticket[], isLoggedIn: boolean): boolean {
  const first = tickets[0];
  return first !== undefined && first.status !== TicketStatus.PLACED && isLoggedIn;
}

/** A quick bet asked for by a list (a held odd): the slip opens and its tickets are placed, when the rule allows. */
@Injectable({ providedIn: 'root' })
export class ListQuickBetService implements ListQuickBet {
  private readonly betSlip = inject(BetSlipService);
  private readonly betting = inject(BettingService);
  private readonly user = inject(UserService);
  private readonly settings = inject(UserSettingService);
  private readonly ui = inject(UiService);

  /** Places the slip's tickets from a list on the device (its channel), or does nothing. */
  placeQuickBet(device: DeviceType): void {
    combineLatest([this.betSlip.getbetslipState(), this.user.isUserAuthenticated(), this.settings.retailMode])
      .pipe(take(1))
      .subscribe(([slip, isLoggedIn, retailMode]) => {
        if (!isListQuickBetPlaceable(slip.tickets, isLoggedIn)) return;
        this.ui.toggleMobileBetslip();
        this.betting.placeTicket(slip.tickets, device, retailMode);
      });
  }
}
