import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, input, output } from '@angular/core';
import { DeviceType, LayoutType, OddsFormat, PowerUpTokenStatusRecord, TicketType } from '@app/model';
import { PowerUpToggleToken, SlotComponent } from '@app/ui-kit';
import { BetslipExtrasModule } from '../../extras/betslip-extras.module';
import { EXTERNAL_BONUS_SLOT } from '../../extras/external-bonus-slot';
import { BetslipTicketBet, Ticket } from '../../models';
import { ResultTicket } from '../../results/result-ticket';
import { TicketConfirmEvent } from '../../results/ticket-confirm-event';
import { SelectionComponent } from '../../selection/selection/selection.component';
import { SuggestedAmount } from '../../selection/suggested-amounts/suggested-amount-marks';
import { TicketBonusFields } from '../../store/bonus-view-fields';

/** One single ticket: its selection row with the stake, the possible win and the ticket's own placement result. */
@Component({
  selector: 'qv-single-ticket',
  standalone: true,
  imports: [SelectionComponent, BetslipExtrasModule, SlotComponent],
  templateUrl: './single-ticket.component.html',
  styleUrl: '../ticket-list.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The bet slip's themes address the ticket's classes.
  encapsulation: ViewEncapsulation.None,
})
export class SingleTicketComponent {
  /** The single ticket, with the result fields a placement gave it. */
  readonly ticket = input<(Ticket & ResultTicket & Partial<TicketBonusFields>) | null | undefined>();
  /** The ticket's selections. */
  readonly selections = input<readonly BetslipTicketBet[] | null | undefined>([]);
  /** The slip's type, Single. */
  readonly ticketType = input<TicketType | null | undefined>(TicketType.SINGLE);
  /** The ticket's stake, in minor units. */
  readonly defaultStake = input<number | null | undefined>();
  /** The configured stakes. */
  readonly predefinedStakes = input<number[] | null | undefined>([]);
  /** The ticket's possible win, in minor units. */
  readonly possWin = input<number | null | undefined>();
  /** Whether the possible win is shown. */
  readonly isPossibleWinShown = input<boolean | null | undefined>(false);
  /** Whether the possible win has reached the ticket's maximum. */
  readonly isPossibleWinReachedShown = input<boolean | null | undefined>(false);
  /** Whether the ticket's placement is under way. */
  readonly ticketLoading = input<boolean | null | undefined>(false);
  /** Whether the stake cannot be changed. */
  readonly stakeDisabled = input<boolean | null | undefined>(false);
  /** The player's cash-out state. */
  readonly userCashOutStatus = input<unknown>();
  /** The player's odds layout. */
  readonly layoutType = input<LayoutType | null | undefined>();
  /** The player's odds format. */
  readonly oddsFormat = input<OddsFormat | null | undefined>();
  /** The player's currency. */
  readonly currency = input<number | string | null | undefined>();
  /** Currency of the free bet chosen on the ticket. */
  readonly currencyFreeBet = input<number | string | null | undefined>();
  /** Whether selections can be ticked in and out. */
  readonly isToggledBetSelection = input<boolean | null | undefined>(false);
  /** Whether the operator runs an external bonus system. */
  readonly useExternalBonusSystem = input<boolean | null | undefined>(false);
  /** The quick stakes. */
  readonly betAmountSuggestions = input<readonly SuggestedAmount[] | null | undefined>();
  /** Whether a maximum stake is applied to the ticket. */
  readonly maxStakeActive = input<boolean | null | undefined>(false);
  /** Whether a draft of the slip is being saved. */
  readonly draftLoading = input<boolean | null | undefined>(false);
  /** Whether a booking of the slip is running. */
  readonly bookABetLoading = input<boolean | null | undefined>(false);
  /** The ticket's power-up offer. */
  readonly powerUpTokenStatus = input<PowerUpTokenStatusRecord | null | undefined>();
  /** How many power-up tokens the player can use; the toggle shows while some can. */
  readonly powerUpTokensCount = input<number | null | undefined>(0);
  /** How many different tokens the slip's tickets could use. */
  readonly eligiblePowerUpTokensCount = input<number | null | undefined>(0);
  /** Whether free bets are on and some fit the ticket. */
  readonly isFreeBetEnabled = input<boolean | null | undefined>(false);
  /** Whether a boosted promotion is chosen in the slip. */
  readonly isBoostedPromotionsSelected = input<boolean | null | undefined>(false);
  /** Whether the player is logged in. */
  readonly isUserAuthenticated = input<boolean | null | undefined>(false);
  /** Whether the ticket's submission view is open, which hides its power-up and free-bet block. */
  readonly isSingleBetslipSubmitUIStateOpen = input<boolean | null | undefined>(false);

  /** The player removes the selection. */
  readonly selectionClose = output<BetslipTicketBet>();
  /** The stake typed or the quick stake pressed. */
  readonly stakeUpdate = output<number | SuggestedAmount>();
  /** The placed result's ticket number was pressed. */
  readonly ticketIdClicked = output<void>();
  /** The player keeps the selections after the placement. */
  readonly keepSelections = output<void>();
  /** The changed result was declined. */
  readonly removeSelections = output<void>();
  /** The rejected result was closed. */
  readonly removeSelectedTicket = output<void>();
  /** The changed result was accepted. */
  readonly confirmed = output<TicketConfirmEvent>();
  /** The player pressed the selection's event: the row's payload. */
  readonly selectionClick = output<number | undefined>();
  /** The player ticked the selection in or out: the row's payload. */
  readonly toggleTickSelection = output<number | undefined>();
  /** The player put a power-up token on the ticket. */
  readonly selectPowerUpToken = output<PowerUpToggleToken>();
  /** The player took the ticket's token off. */
  readonly unselectPowerUpToken = output<void>();

  readonly EXTERNAL_BONUS_SLOT = EXTERNAL_BONUS_SLOT;
  // The single ticket's row draws the toggle in its mobile form on every device.
  readonly MOBILE = DeviceType.MOBILE;
  /** Whether the power-up and free-bet block is shown. */
  readonly showsBonusBlock = computed(() => (!!this.powerUpTokensCount() || !!this.isFreeBetEnabled()) && !this.isSingleBetslipSubmitUIStateOpen());

  readonly TicketType = TicketType;

  /** Whether a free bet is chosen on the ticket. */
  readonly isFreebetUsed = computed(() => !!this.ticket()?.selectedFreebet);
  /** Whether the rows hide the cash-out mark: a promotion, a power-up token or a free bet is on the ticket. */
  readonly hideCashOutIcon = computed(() => {
    const ticket = this.ticket();
    return !!ticket?.ticketPromotion || !!ticket?.selectedPowerUpToken || this.isFreebetUsed();
  });
  /** Whether the ticket's placement answer was lost, so its status is unknown. */
  readonly isStatusUnknown = computed(() => !!this.ticket()?.placementUnresolved);
}
