import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input, output, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FORMATTING_CONFIG } from '@app/formatting';
import { DeviceType, OddClickPayload, TicketChannel, TicketStatus, findCurrency } from '@app/model';
import { CoreConfig, DeviceService, UserService, UserSettingService } from '@app/shell';
import { BottomSheetComponent, ButtonComponent, PopupComponent } from '@app/ui-kit';
import { Store } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import { take } from 'rxjs';
import { BettingService } from '../placement/betting.service';
import { BET_CHANGED, TicketConfirmEvent } from '../results/ticket-confirm-event';
import { SingleStatusesComponent } from '../results/single-statuses/single-statuses.component';
import { BetSlipService } from '../services/bet-slip.service';
import { selectBetslipTickets } from '../store/slip-list.selectors';
import { QUICKBET_POPUP_CONFIG } from './quickbet-popup-config-keys';
import { QuickbetPopupComponent, QuickbetStake } from './quickbet-popup/quickbet-popup.component';
import { stakeLimitInUnits } from './quickbet-stake-limit';

/**
 * The quick-bet popup of one-click quick betting, created through the lazy outlet under its selector: the tapped
 * outcome with a stake, placed without opening the slip. Once placed, the popup follows that ticket until its
 * answer and shows the result; the slip keeps the ticket while it is on the wire.
 */
@Component({
  selector: 'qv-quickbet-popup-container',
  standalone: true,
  imports: [BottomSheetComponent, ButtonComponent, NgTemplateOutlet, PopupComponent, QuickbetPopupComponent, SingleStatusesComponent, TranslatePipe],
  templateUrl: './quickbet-popup-container.component.html',
  styleUrl: './quickbet-popup-container.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QuickbetPopupContainerComponent {
  private readonly betSlip = inject(BetSlipService);
  private readonly betting = inject(BettingService);
  private readonly config = inject(CoreConfig);
  private readonly settings = inject(UserSettingService);

  /** The device whose frame is drawn. */
  readonly device = input<DeviceType | null | undefined>(inject(DeviceService).device);
  /** The tapped odd: event, market and outcome. */
  readonly currentOutcome = input<OddClickPayload | null | undefined>();
  /** Whether the slip is in quick-bet mode, as the host knows it; the popup does not act on it. */
  readonly isQuickBetMode = input<boolean | null | undefined>();
  /** The specifiers of the tapped market, for the placeholders of its name and the outcome's. */
  readonly selectedOddSpecifier = input<Record<string, unknown> | null | undefined>();
  /** The player closed the popup. */
  readonly popupClose = output<void>();

  /** The slip as its views read it. */
  readonly betslipState = toSignal(this.betSlip.getbetslipState());
  /** The slip's tickets, as placement takes them. */
  readonly tickets = toSignal(inject(Store).select(selectBetslipTickets), { initialValue: [] });
  /** Whether shop mode is on. */
  readonly retailMode = toSignal(this.settings.retailMode, { initialValue: false });
  /** The player's currency id. */
  readonly currency = toSignal(this.settings.currencyId);
  /** The player's balance. */
  readonly userBalance = toSignal(inject(UserService).getBalance());
  /** The player's odds format. */
  readonly oddsFormat = toSignal(this.settings.oddsFormat);
  /** The smallest stake of the player's currency, in its unit; read once per opening. */
  readonly minBetAmount = signal<number | undefined>(undefined);
  /** The largest stake of the player's currency, in its unit; read once per opening. */
  readonly maxBetAmount = signal<number | undefined>(undefined);
  /** The slip id of the ticket this popup placed; the popup then shows its result. */
  readonly placedTicketId = signal<number | undefined>(undefined);

  /** The tapped odd with the outcome the slip holds now, so the price follows live changes. */
  readonly shownOutcome = computed(() => {
    const chosen = this.currentOutcome();
    const live = this.tickets()[0]?.bets[0]?.outcome;
    if (!chosen || !live) return chosen;
    const name = typeof live.outcome === 'string' ? live.outcome : chosen.outcome.outcome;
    return { ...chosen, outcome: { ...chosen.outcome, outcome: name, oddValue: live.oddValue } };
  });
  /** The ticket this popup placed, as the slip holds it now. */
  readonly placedTicket = computed(() => {
    const id = this.placedTicketId();
    return id === undefined ? undefined : this.tickets().find((ticket) => ticket.id === id);
  });
  /** The specifiers that fill the names: the host's, else the tapped market's. */
  readonly specifiers = computed(() => this.selectedOddSpecifier() ?? this.currentOutcome()?.odd?.specifiers);

  protected readonly DeviceType = DeviceType;

  constructor() {
    this.settings.currencyId.pipe(take(1), takeUntilDestroyed()).subscribe((currencyId) => this.readStakeLimits(currencyId));
  }

  /** A typed or chosen stake for the first ticket. */
  updateStake({ ticketId, betAmount }: QuickbetStake): void {
    if (ticketId !== undefined) this.betSlip.updateBetAmount(ticketId, betAmount);
  }

  /** An amount added to the first ticket's stake. */
  addStake({ ticketId, betAmount }: QuickbetStake): void {
    if (ticketId !== undefined) this.betSlip.addBetAmount(ticketId, betAmount);
  }

  /** Places the slip's tickets and follows the first until its answer. */
  placeBet(): void {
    const tickets = this.tickets();
    if (!tickets.length || this.placedTicketId() !== undefined) return;
    this.placedTicketId.set(tickets[0].id);
    this.betting.placeTicket(tickets, this.channel(), this.retailMode());
  }

  /** The player accepts what the bookmaker changed: sent again as changed, or confirmed by its placed id. */
  confirmChangedTicket(event: TicketConfirmEvent): void {
    const ticket = this.placedTicket();
    if (!ticket) return;
    if (event.type === BET_CHANGED) {
      this.betting.resubmitTicket(ticket, this.channel());
    } else if (ticket.bettingId !== undefined) {
      this.betting.confirmTicket(ticket.bettingId);
    }
  }

  /** The placed ticket's id was clicked: its detail opens and the popup closes. */
  openPlacedTicket(): void {
    const bettingId = this.placedTicket()?.bettingId;
    if (bettingId !== undefined) this.betSlip.navigateToHistoryDetail(bettingId);
    this.close();
  }

  /**
   * Closes the popup; the host takes the outcome out of the slip, which keeps a ticket still on the wire. Leaving a
   * bookmaker's change unanswered declines it, so the back end does not hold it open.
   */
  close(): void {
    const ticket = this.placedTicket();
    const isChanged = ticket?.status === TicketStatus.CHANGED || ticket?.originalStatus === TicketStatus.CHANGED;
    if (ticket && isChanged && !ticket.loading && ticket.bettingId !== undefined) {
      this.betting.cancelSuggestedTicket({ id: ticket.bettingId });
    }
    this.popupClose.emit();
  }

  private channel(): number {
    return this.retailMode() ? TicketChannel.Cashier : (this.device() ?? DeviceType.DESKTOP);
  }

  private readStakeLimits(currencyId: number | string | undefined): void {
    const currency = findCurrency({ currencies: this.config.select(FORMATTING_CONFIG, 'global.currency.currencies') }, currencyId);
    const key = String(currencyId);
    const min = this.config.select(QUICKBET_POPUP_CONFIG, 'features.betSlip.ticket.minBetValue')[key];
    const max = this.config.select(QUICKBET_POPUP_CONFIG, 'features.betSlip.ticket.maxBetValue')[key];
    this.minBetAmount.set(stakeLimitInUnits(min, currency));
    this.maxBetAmount.set(stakeLimitInUnits(max, currency));
  }
}
