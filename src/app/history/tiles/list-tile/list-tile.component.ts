import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, output } from '@angular/core';
import { Ticket, TicketReward } from '@app/betslip';
import { PtDirective, SBSafeHtmlPipe, SharedPipesModule, fontClasses } from '@app/formatting';
import { CashOutDetails, LayoutType, OddsFormat, SystemTicketLayout, TicketType, isCashoutUnavailable } from '@app/model';
import { CoreConfig, LanguageService } from '@app/shell';
import { TranslatePipe } from '@ngx-translate/core';
import { HistoryButtonComponent } from '../../button/history-button.component';
import { TileIconComponent } from '../icons/tile-icon.component';
import { HistoryButtonDisabledDirective } from '../../button/history-button-disabled.directive';
import { HistoryButtonTextDirective } from '../../button/history-button-text.directive';
import { CashoutOfferChange } from '../../button/cashout-change-mark';
import { LIST_TILE_CONFIG } from './list-tile-config';
import { ListTileAction, isBoostedTicket, listTileActions } from './list-tile-actions';
import { ticketStateMark } from './ticket-state-mark';

/** A ticket's cash-out entry as the cash-out store keeps it. */
export type TicketCashoutEntry = CashOutDetails & { cashOutInfo?: CashOutDetails['cashOutInfo'] & CashoutOfferChange };

/** A tile's report of entering or leaving the screen. */
export interface TicketVisibilityChange {
  /** The ticket's id. */
  readonly ticketId: number;
  /** "visible" or "hidden". */
  readonly visibility: 'visible' | 'hidden';
}

/** The rewards information record: the programme's picture address. */
export interface ListTileRewardInfo {
  /** Address of the programme's picture. */
  readonly rewardInformation?: unknown;
}

/**
 * One placed ticket in the list layout of the bet history: outcome mark, date and number, amounts, reward, formula
 * or odds, stake and free bet, and the row of ticket actions. It only draws and reports.
 */
@Component({
  selector: 'ui-list-tile',
  standalone: true,
  imports: [TileIconComponent, PtDirective, SharedPipesModule, SBSafeHtmlPipe, TranslatePipe, HistoryButtonComponent, HistoryButtonTextDirective, HistoryButtonDisabledDirective],
  templateUrl: './list-tile.component.html',
  styleUrl: './list-tile.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'sb-list-tile', '(click)': 'onTicketItemClicked()' },
})
export class ListTileComponent implements OnInit {
  /** The ticket to draw, with its reward attached. */
  readonly ticket = input.required<Ticket>();
  /** The ticket's reward, or nothing. */
  readonly reward = input<TicketReward | null | undefined>();
  /** The rewards information record. */
  readonly rewardInfo = input<ListTileRewardInfo | null | undefined>();
  /** The player's odds format. */
  readonly oddsFormat = input<OddsFormat | null | undefined>();
  /** The player's odds layout. */
  readonly layoutType = input<LayoutType | null | undefined>();
  /** Whether cash-out is switched on for this ticket's type. */
  readonly isCashoutEnabled = input<boolean | null | undefined>();
  /** Whether bet editing is switched on. */
  readonly isEditBetEnabled = input<boolean | null | undefined>();
  /** Whether the history is not read-only: the action row shows. */
  readonly showActions = input<boolean | null | undefined>(true);
  /** Whether the ticket number shows. */
  readonly showTicketId = input<boolean | null | undefined>();
  /** The player's theme (DARK 1, LIGHT 2). */
  readonly activeTheme = input<number | null | undefined>();
  /** Whether the player may not edit bets. */
  readonly editBetForbidden = input<boolean | null | undefined>();
  /** The current cash-out offers by ticket id. */
  readonly ticketCashouts = input<Readonly<Record<number, TicketCashoutEntry>> | null | undefined>();
  /** The player's currency. */
  readonly currency = input<number | string | null | undefined>();
  /** Whether cash-out shows the live offer and a click on it cashes out at once. */
  readonly showCashoutAmount = input<boolean | null | undefined>();

  /** The player opened the ticket: its id. */
  readonly ticketItem = output<number | undefined>();
  /** The player asked to edit the ticket. */
  readonly editBet = output<Ticket>();
  /** The player asked for the cash-out panel. */
  readonly cashoutClick = output<Ticket>();
  /** The player asked to cash out at once at the live offer. */
  readonly oneClickCashout = output<Ticket>();
  /** The player opened the reward page: its address. */
  readonly rewardClick = output<string | undefined>();
  /** The tile entered or left the screen (live-amount mode only). */
  readonly ticketVisibilityChanged = output<TicketVisibilityChange>();

  private readonly config = inject(CoreConfig);
  /** Whether the operator runs an outside bonus system. */
  readonly useExternalBonusSystem = this.config.select(LIST_TILE_CONFIG, 'features.bonuses.useExternalBonusSystem');
  /** The configured look of system formulas. */
  systemTicketLayout: SystemTicketLayout | undefined;
  /** Whether rewards take the operator's look. */
  customRewardIcon = false;

  // The classes `uiFont` would give, without a directive for each of a page's hundred values; read once, as there: a
  // language change reloads the route, which draws the tiles again.
  private readonly language = inject(LanguageService).currLang;
  /** The font classes of the tile's semi-bold values. */
  readonly semiBoldFont = fontClasses(this.language, 'semiBold');
  /** The font classes of the ticket number. */
  readonly boldFont = fontClasses(this.language, 'bold');

  /** The odds format to show, decimal until the player's setting arrives (the converter needs one). */
  readonly odds = computed(() => this.oddsFormat() ?? OddsFormat.DECIMAL);
  /** The ticket's outcome mark. */
  readonly stateMark = computed(() => ticketStateMark(this.ticket()));
  /** Whether the ticket or one of its bets was boosted. */
  readonly isBoosted = computed(() => isBoostedTicket(this.ticket()));
  /** The ticket's cash-out entry. */
  readonly cashoutEntry = computed(() => {
    const id = this.ticket().id;
    return id === undefined ? undefined : this.ticketCashouts()?.[id];
  });
  /** Whether the live offer must show as unavailable. */
  readonly ticketAmountIsInvalid = computed(() => !!this.showCashoutAmount() && isCashoutUnavailable(this.cashoutEntry(), false));
  /** The action buttons, in their order. */
  readonly actions = computed<ListTileAction[]>(() =>
    listTileActions(this.ticket(), {
      editBetForbidden: !!this.editBetForbidden(),
      isEditBetEnabled: !!this.isEditBetEnabled(),
      isCashoutEnabled: !!this.isCashoutEnabled(),
      showCashoutAmount: !!this.showCashoutAmount(),
    }),
  );
  /** The possible win and the won amount before a used power-up. */
  readonly originalPossibleWin = computed(() => this.ticket().usedPowerUpToken?.originalPossibleWinAmount);
  /** The total odds before a used power-up. */
  readonly originalOdds = computed(() => this.ticket().usedPowerUpToken?.originalTotalOddValue);
  /** Whether the ticket is a system ticket with a formula. */
  readonly isSystem = computed(() => this.ticket().type === TicketType.SYSTEM && !!this.ticket().formula);
  /** The "banker" text of the formula: "(B)" when the formula's second character is "0". */
  readonly banker = computed(() => ({ banker: this.ticket().formula?.charAt(1) === '0' ? '(B)' : '' }));
  /** Whether the ticket has promotions to project. */
  readonly hasPromotions = computed(() => (this.ticket().ticketPromos?.length ?? 0) > 0);
  /** The reward status the current look reads. */
  readonly rewardStatus = computed(() => (this.customRewardIcon ? this.ticket().reward?.status : this.reward()?.status));
  /** The reward's name. */
  readonly rewardName = computed(() => this.reward()?.name ?? this.ticket().reward?.name);
  /** The programme's picture of an active operator-look reward, when the outside bonus system gives one. */
  readonly rewardPicture = computed(() => {
    const picture = this.rewardInfo()?.rewardInformation;
    return this.useExternalBonusSystem && typeof picture === 'string' && picture ? picture : null;
  });

  ngOnInit(): void {
    this.systemTicketLayout = this.config.select(LIST_TILE_CONFIG, 'features.betSlip.systemTicketLayout') as SystemTicketLayout | undefined;
    this.customRewardIcon = this.config.select(LIST_TILE_CONFIG, 'services.reward.customIcon.enable');
  }

  /** Opens the ticket. */
  onTicketItemClicked(): void {
    this.ticketItem.emit(this.ticket().id);
  }

  /** Asks to edit the ticket; the click does not open it. */
  onEditBet(event: Event): void {
    event.stopPropagation();
    this.editBet.emit(this.ticket());
  }

  /** Cashes out at once (live-amount mode, one-click button) or opens the cash-out; the click does not open the ticket. */
  onCashout(event: Event, oneClick: boolean): void {
    event.stopPropagation();
    if (oneClick && this.showCashoutAmount()) {
      this.oneClickCashout.emit(this.ticket());
    } else {
      this.cashoutClick.emit(this.ticket());
    }
  }

  /** Opens the reward page; the click does not open the ticket. */
  onRewardRedirect(event: Event): void {
    event.stopPropagation();
    this.rewardClick.emit(this.reward()?.url ?? this.ticket().reward?.url);
  }

  /** Reports the tile entering or leaving the screen, in live-amount mode only. */
  ticketVisibilityChange(ticketId: number, visibility: 'visible' | 'hidden'): void {
    if (this.showCashoutAmount()) this.ticketVisibilityChanged.emit({ ticketId, visibility });
  }

  /** Runs the click of an action button. */
  onAction(event: Event, action: ListTileAction): void {
    if (action.click === 'editBet') this.onEditBet(event);
    else if (action.click) this.onCashout(event, action.click === 'oneClickCashout');
    // An inactive button does nothing, and its click must not open the ticket either.
    else event.stopPropagation();
  }
}
