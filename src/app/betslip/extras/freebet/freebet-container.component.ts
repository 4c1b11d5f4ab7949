import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { BonusFacade, Freebet } from '@app/bonuses';
import { TicketType } from '@app/model';
import { LullenService, UserSettingService } from '@app/shell';
import { combineLatest, map } from 'rxjs';
import { FreebetRules } from '../../models';
import { BetSlipService } from '../../services/bet-slip.service';
import { CONFIRM_BONUS_POPUP } from '../confirm-bonus-popup';
import { FreebetComponent } from './freebet.component';
import { FreebetSelectionEvent, availableFreebets } from './freebet-selection';

/** The free-bet block bound to one ticket: offers the free bets no other ticket holds and turns choices into slip commands. */
@Component({
  selector: 'qv-freebet-container',
  standalone: true,
  imports: [FreebetComponent],
  template: `
    <qv-freebet
      [freebets]="availableFreeBets()"
      [selectedFreebet]="ticket()?.selectedFreebet"
      [rules]="freebetRules()"
      [oddsFormat]="oddsFormat()"
      [isMobile]="isMobile()"
      [betslipStateType]="ticketType()"
      [isFreeBetSelected]="isFreeBetSelected()"
      [isBoostedPromotionsSelected]="isBoostedPromotionsSelected()"
      [countFreebets]="availableFreeBets().length"
      (updateSelectFreebet)="updateSelectedFreebet($event)"
      (unSelectFreebet)="dropFreebet($event)"
    />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FreebetContainerComponent {
  /** Which requirements of the chosen free bet the ticket meets. */
  readonly freebetRules = input<FreebetRules | null | undefined>();
  /** Id of the ticket. */
  readonly ticketID = input.required<number>();
  /** Type of the ticket. */
  readonly ticketType = input<TicketType | null | undefined>();
  /** Whether the ticket is staked with a free bet. */
  readonly isFreeBetSelected = input<boolean | null | undefined>(false);
  /** Whether a boosted promotion is chosen in the slip. */
  readonly isBoostedPromotionsSelected = input<boolean | null | undefined>(false);
  /** Whether the mobile look is drawn. */
  readonly isMobile = input<boolean | null | undefined>(false);

  private readonly betSlip = inject(BetSlipService);
  private readonly bonusFacade = inject(BonusFacade);
  private readonly state = toSignal(this.betSlip.getbetslipState());
  // A choice on a ticket with a power-up token asks first while the confirmation is on and a popup is there to ask;
  // without one the free bet takes the token's place at once, as a confirmation would.
  private readonly isPopupRegistered = inject(LullenService).hasEntry(CONFIRM_BONUS_POPUP);
  private readonly confirmBonus = toSignal(
    combineLatest([this.betSlip.getPowerUpState(), this.bonusFacade.isConfirmBonusPopupEnabled()]).pipe(
      map(([hasToken, isEnabled]) => hasToken && isEnabled && this.isPopupRegistered),
    ),
    { initialValue: false },
  );
  /** The player's odds format. */
  readonly oddsFormat = toSignal(inject(UserSettingService).oddsFormat);
  /** The ticket this block stands on. */
  readonly ticket = computed(() => this.state()?.tickets.find((ticket) => ticket.id === this.ticketID()));
  /** The free bets that fit the ticket and no other ticket holds. */
  readonly availableFreeBets = computed(() => {
    const ticket = this.ticket();
    const others = (this.state()?.tickets ?? []).filter((each) => each.id !== this.ticketID()).map((each) => each.selectedFreebet);
    return availableFreebets(ticket?.enableFreebets ?? [], others);
  });
  // The free bet sent last for a single ticket, so that the same one is not sent twice; a slip type change forgets it.
  private previousSelectedId?: number;
  private previousSlipType?: TicketType;

  /** Puts the chosen free bet on the ticket (in place of its power-up token) or takes it off, or asks first when the popup can. */
  updateSelectedFreebet({ freebet, selected }: FreebetSelectionEvent): void {
    const ticket = this.ticket();
    if (this.confirmBonus() && ticket?.selectedPowerUpToken) {
      this.bonusFacade.saveNewBonusSelected(freebet, ticket);
      return;
    }
    const slipType = this.state()?.type;
    if (slipType !== this.previousSlipType || this.ticketType() !== TicketType.SINGLE) this.previousSelectedId = undefined;
    this.previousSlipType = slipType;
    const isNewChoice = !freebet || (freebet.id !== this.previousSelectedId && selected) || !!ticket?.selectedPowerUpToken;
    if (!isNewChoice) return;
    if (selected && freebet) {
      this.betSlip.selectFreebet(freebet, this.ticketID());
    } else {
      this.dropFreebet(freebet);
    }
    this.previousSelectedId = freebet?.id;
  }

  /** Takes the free bet off the ticket and gives it back its default stake. */
  dropFreebet(freebet: Freebet | undefined): void {
    this.betSlip.unSelectFreebet(freebet ?? {}, this.ticketID());
    this.betSlip.resetBetAmount(this.ticketID());
  }
}
