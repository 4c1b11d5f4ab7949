import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input, output, signal } from '@angular/core';
import { BonusFacade } from '@app/bonuses';
import { Ticket } from '@app/betslip';
import { CashoutContainerComponent } from '@app/cashout';
import { ClickOutsideDirective, SBSafeHtmlPipe, SharedPipesModule, UiTtirDirective } from '@app/formatting';
import { LayoutType, OddsFormat, TicketChannel, TicketType, isCashoutUnavailable } from '@app/model';
import { CoreConfig } from '@app/shell';
import { BottomSheetComponent, OverlayOriginDirective, TooltipComponent, TooltipPosition } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { CashoutHistoryContainerComponent } from '../../cashout-history-v2/cashout-history-container.component';
import { TicketDetailStatusIconsModule } from '../../detail/ticket-detail-status-icons.module';
import { HistoryDetailMobileFacade } from '../../detail/history-detail-mobile.facade';
import { TicketOutcomeStatusIconComponent } from '../../detail/v2/status-icon/ticket-outcome-status-icon.component';
import { TileVisibility } from '../../desktop-tile-v2/desktop-ticket-tile-v2.component';
import { repeatableCopy, showRepeatBet, showReviveBet } from '../../desktop-tile-v2/repeatable-copy';
import { tileBonusBadgeSet } from '../../desktop-tile-v2/tile-bonus-badge-set';
import { TileBonusBadgesComponent } from '../../desktop-tile-v2/tile-bonus-badges.component';
import { isSameCashoutView, tileCashoutView } from '../../desktop-tile-v2/tile-cashout';
import { TileCashoutAmountComponent } from '../../desktop-tile-v2/tile-cashout-amount.component';
import { TileIconComponent } from '../../tiles/icons/tile-icon.component';
import { tileRewardMark } from '../../desktop-tile-v2/tile-reward';
import { ticketOutcomeStatuses } from '../../desktop-tile-v2/ticket-outcome-statuses';
import { EditHistorySheetComponent } from '../../edit-history-v2/edit-history-sheet.component';
import { TicketVisibility } from '../../store/rewards/ticket-visibility';
import { HistoryListV2Facade } from '../../store/mobile/mobile-list.facade';
import { ticketStateMark } from '../../tiles/list-tile/ticket-state-mark';
import { TileOfferSource } from '../../tiles/offers/tile-offer-source';
import { TileVisibilityDirective } from '../../tiles/visibility/tile-visibility.directive';
import { TicketIdCopyService } from '../../ticket-detail-v2/ticket-id-copy.service';
import { HistoryListService } from '../services/history-list.service';
import { MOBILE_TILE_V2_CONFIG } from './mobile-tile-v2-config';

/** How many outcome icons the strip shows after the count of the rest. */
const VISIBLE_STATUSES = 5;

/** The ticket-type hint's text of each type; any other type gets an empty hint. */
const TYPE_HINTS: Partial<Record<TicketType, string>> = {
  [TicketType.SINGLE]: 'History.TYPE_HINT.SINGLE',
  [TicketType.EXPRESS]: 'History.TYPE_HINT.MULTI',
  [TicketType.SYSTEM]: 'History.TYPE_HINT.SYSTEM',
  [TicketType.BET_BUILDER]: 'History.TYPE_HINT.BET_BUILDER',
};

/** The two hints a tile opens. */
export enum TileHint {
  Odd = 'odd',
  Type = 'type',
}

/**
 * The phone's second-generation ticket: number, date and type hint, state, badges, amounts, odds, the outcome strip
 * and the actions with the cash-out, cash-out history and edit history sheets it hosts; given only its id, it reads
 * its ticket and offer itself, so that an update of one ticket redraws one tile.
 */
@Component({
  selector: 'qv-list-mobile-tile-v2',
  standalone: true,
  imports: [
    AsyncPipe,
    SharedPipesModule,
    SBSafeHtmlPipe,
    UiTtirDirective,
    TileVisibilityDirective,
    ClickOutsideDirective,
    TicketDetailStatusIconsModule,
    TooltipComponent,
    OverlayOriginDirective,
    TranslatePipe,
    TicketOutcomeStatusIconComponent,
    BottomSheetComponent,
    CashoutContainerComponent,
    CashoutHistoryContainerComponent,
    EditHistorySheetComponent,
    TileBonusBadgesComponent,
    TileCashoutAmountComponent,
    TileIconComponent,
  ],
  templateUrl: './list-mobile-tile-v2.component.html',
  styleUrl: './list-mobile-tile-v2.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'sb-list-mobile-tile', '[attr.id]': '"id-" + ticketId()', '[attr.data-ticketid]': 'ticketId()' },
})
export class ListMobileTileV2Component {
  private readonly facade = inject(HistoryListV2Facade);
  private readonly listService = inject(HistoryListService);
  private readonly detailFacade = inject(HistoryDetailMobileFacade);
  private readonly bonuses = inject(BonusFacade);
  private readonly idCopy = inject(TicketIdCopyService);
  private readonly config = inject(CoreConfig);
  private readonly history = this.facade.ticketDetails();
  // The list's per-ticket offers: an answer for another ticket leaves this tile as it is.
  private readonly offers = inject(TileOfferSource);
  private readonly rewards = this.facade.ticketRewards();
  /** Whether the tile reports entering and leaving the screen. */
  readonly isVisibilityWatched = this.facade.isTileVisibilityWatched;

  /** The ticket's id. */
  readonly ticketId = input.required<number>();
  /** The player's odds format. */
  readonly oddsFormat = input<OddsFormat | null | undefined>();
  /** The player's odds layout. */
  readonly layoutType = input<LayoutType | null | undefined>();
  /** Whether bet editing is switched on. */
  readonly isEditBetEnabled = input<boolean | null | undefined>();
  /** Whether cash-out is switched on. */
  readonly isCashoutEnabled = input<boolean | null | undefined>();
  /** Whether the actions show; a read-only list hides them. */
  readonly showActions = input<boolean | null | undefined>(true);
  /** Whether the player may not edit bets. */
  readonly editBetForbidden = input<boolean | null | undefined>();
  /** The player's currency. */
  readonly currency = input<number | string | null | undefined>();
  /** Whether the list has this ticket's details open. */
  readonly isOpen = input(false);
  /** Whether the list has this ticket's "more" menu open. */
  readonly isMenuOpen = input(false);

  /** The player tapped the tile's free area. */
  readonly details = output<void>();
  /** The player asked to edit the ticket. */
  readonly editBet = output<Ticket>();
  /** The player asked to share the ticket. */
  readonly shareTicket = output<Ticket>();
  /** The player asked to repeat or revive: a copy holding only the repeatable bets. */
  readonly repeatTicket = output<Ticket>();
  /** The player opened or closed the "more" menu. */
  readonly toggleShowMore = output<void>();
  /** The "more" menu is to close. */
  readonly hideShowMore = output<void>();
  /** The tile entered or left the screen. */
  readonly ticketVisibilityChanged = output<TileVisibility>();

  readonly TileHint = TileHint;
  readonly TOP = TooltipPosition.TOP;
  readonly RIGHT = TooltipPosition.RIGHT;
  /** Read once per tile. */
  readonly systemTicketLayout = this.config.select(MOBILE_TILE_V2_CONFIG, 'features.betSlip.systemTicketLayout');
  private readonly customRewardIcon = this.config.select(MOBILE_TILE_V2_CONFIG, 'services.reward.customIcon.enable');
  private readonly editingBetBuilderEnabled = this.config.select(MOBILE_TILE_V2_CONFIG, 'features.betBuilder.editingBetBuilderEnabled');
  readonly isTicketDetailScoreboardEnabled = this.config.select(MOBILE_TILE_V2_CONFIG, 'features.history.layouts.mobile.version2.displayTicketDetailScoreboard');
  private readonly displayChannelBadge = this.config.select(MOBILE_TILE_V2_CONFIG, 'features.history.layouts.mobile.version2.displayRorOvoriFilterAndBadge');
  readonly cashoutImmediately$ = this.facade.cashoutImmediately$;
  readonly cashoutLoading$ = this.facade.cashoutLoading$;

  readonly ticket = computed(() => this.facade.ticketOf(this.history(), this.ticketId()));
  /** The ticket's cash-out record: an answer for another ticket leaves this tile as it is. */
  readonly cashout = computed(() => this.offers.offerOf(this.ticketId())());
  readonly odds = computed(() => this.oddsFormat() ?? OddsFormat.DECIMAL);
  readonly stateMark = computed(() => {
    const ticket = this.ticket();
    return ticket ? ticketStateMark(ticket) : null;
  });
  readonly typeHint = computed(() => {
    const type = this.ticket()?.type;
    return (type && TYPE_HINTS[type]) || '';
  });
  private readonly statuses = computed(() => {
    const ticket = this.ticket();
    return ticket ? ticketOutcomeStatuses(ticket) : [];
  });
  readonly visibleStatuses = computed(() => this.statuses().slice(0, VISIBLE_STATUSES));
  readonly extraStatuses = computed(() => Math.max(0, this.statuses().length - VISIBLE_STATUSES));
  readonly isSystem = computed(() => this.ticket()?.type === TicketType.SYSTEM);
  readonly isBoosted = computed(() => !!this.ticket()?.ticketPromotionBoosted || !!this.ticket()?.bets.some((bet) => bet.boosted));
  /** "(B)" when the system formula marks a banker. */
  readonly oddsParams = computed(() => ({ banker: this.ticket()?.formula?.charAt(1) === '0' ? '(B)' : '' }));

  // Given only its own offer, so that another ticket's offer does not run this again.
  readonly isCashoutEligible = computed(() => {
    const cashout = this.cashout();
    return this.listService.isCashoutEligible(this.ticket(), !!this.isCashoutEnabled(), this.ticketId(), cashout && { [this.ticketId()]: cashout });
  });
  /** Whether the offer cannot be taken now; the cash-out update mode does not decide it. */
  readonly ticketAmountIsInvalid = computed(() => isCashoutUnavailable(this.cashout()));
  /** The cash-out button around its amount: disabled or not, and the icon; an amount moving leaves it as it is. */
  readonly cashoutView = computed(() => tileCashoutView(this.ticket(), this.cashout()), { equal: isSameCashoutView });
  readonly cashoutStateIconName = computed(() => (this.ticket()?.autoCashOutRule ? 'cashout-auto' : 'cashout'));
  readonly isEditBetVisible = computed(() => !!this.isEditBetEnabled() && !this.isBoosted());
  readonly showEditBet = computed(() => {
    const ticket = this.ticket();
    return !!ticket?.active && !this.editBetForbidden() && !!ticket.isEditable && this.isEditBetVisible() && (ticket.type !== TicketType.BET_BUILDER || this.editingBetBuilderEnabled);
  });
  readonly showRevive = computed(() => !!this.ticket() && showReviveBet(this.ticket() as Ticket));
  readonly showRepeat = computed(() => !!this.ticket() && showRepeatBet(this.ticket() as Ticket));
  readonly showEditHistoryAction = computed(() => (this.ticket()?.editBetRef?.length ?? 0) > 0 || !!this.ticket()?.iteration);
  readonly showCashoutHistoryAction = computed(() => !!this.ticket()?.hasCashoutHistory);
  readonly showChannelBadge = computed(() => this.displayChannelBadge && this.ticket()?.ticketChannel === TicketChannel.VizEra);
  /** The bonus, channel and promotions badges the tile shows. */
  readonly bonusBadges = computed(() => tileBonusBadgeSet(this.ticket(), this.showChannelBadge()));
  /** The reward the ticket earned: the rewards store holds it apart from the stored ticket. */
  readonly reward = computed(() => this.rewards()?.[this.ticketId()] ?? this.ticket()?.reward);
  readonly rewardMark = computed(() => {
    const reward = this.reward();
    return reward ? tileRewardMark(reward.status, this.customRewardIcon) : null;
  });

  /** Which hints are open. */
  readonly openHints = signal<Record<TileHint, boolean>>({ [TileHint.Odd]: false, [TileHint.Type]: false });
  /** Whether the odds show as plain decimals (not for a system, whose formula always shows). */
  readonly plainDecimalOdds = signal(false);
  /** Whether the cash-out sheet is open. */
  readonly showCashout = signal(false);
  /** Whether the cash-out history is open. */
  readonly showCashoutHistory = signal(false);
  /** Whether the edit history is open. */
  readonly editHistory = signal(false);
  /** The edit history's expanded version. */
  readonly activeId = signal<number | null>(null);

  onTicketIdClick(event: Event): void {
    this.idCopy.copy(event, this.ticket()?.id);
  }

  toggleHint(event: Event, hint: TileHint): void {
    event.stopPropagation();
    this.openHints.update((open) => ({ ...open, [hint]: !open[hint] }));
  }

  closeHint(hint: TileHint): void {
    this.openHints.update((open) => ({ ...open, [hint]: false }));
  }

  /** A tap on the odds switches between the player's format and plain decimals, as the odds hint tells. */
  onOddsTap(event: Event): void {
    event.stopPropagation();
    this.plainDecimalOdds.update((plain) => !plain);
  }

  // Reported only when the tile itself enters or leaves the screen.
  onDeferShow(): void {
    this.ticketVisibilityChanged.emit({ ticketId: this.ticketId(), visibility: TicketVisibility.VISIBLE });
  }

  onDeferHide(): void {
    this.ticketVisibilityChanged.emit({ ticketId: this.ticketId(), visibility: TicketVisibility.HIDDEN });
  }

  onCashout(event: Event): void {
    event.stopPropagation();
    this.showCashout.set(true);
    this.facade.dispatchPopupTicketId(this.ticketId());
  }

  onCashoutClose(): void {
    this.showCashout.set(false);
    this.facade.dispatchPopupTicketId();
  }

  onEditBet(ticket: Ticket, event: Event): void {
    this.editBet.emit(ticket);
    event.stopPropagation();
  }

  onRepeatBet(ticket: Ticket, event: Event): void {
    event.stopPropagation();
    this.repeatTicket.emit(repeatableCopy(ticket));
    this.hideMenu();
  }

  onToggleShowMore(event: Event): void {
    event.stopPropagation();
    this.toggleShowMore.emit();
  }

  /** A tap outside the open menu closes it; a closed menu reports nothing. */
  onClickOutside(): void {
    this.hideMenu();
  }

  onShareTicket(ticket: Ticket, event: Event): void {
    event.stopPropagation();
    this.shareTicket.emit(ticket);
    this.hideMenu();
  }

  onOpenCashoutHistory(event: Event): void {
    event.stopPropagation();
    this.showCashoutHistory.set(true);
    this.hideMenu();
  }

  onCashoutHistoryClose(): void {
    this.showCashoutHistory.set(false);
  }

  /** Fetches the ticket's versions and opens their sheet. */
  onEditHistory(ticketId: number | undefined, event: Event): void {
    event.stopPropagation();
    if (typeof ticketId === 'number') this.detailFacade.getTicketDetailById(ticketId);
    this.editHistory.set(true);
    this.hideMenu();
  }

  /** Opens the pressed version, or closes it when it is the open one. */
  onClickEditDetails(id: number | undefined): void {
    this.activeId.update((active) => (id === undefined || active === id ? null : id));
  }

  onEditHistoryPopupClose(): void {
    this.editHistory.set(false);
    this.activeId.set(null);
  }

  /** Opens the reward's page (checked by the store) without opening the tile. */
  rewardRedirect(event: Event): void {
    event.stopPropagation();
    const url = this.reward()?.url;
    if (url) this.facade.rewardRedirect(url);
  }

  /** The ticket's promotions in the promotion popup; a read-only list opens none. */
  showPromoPopup(event: Event): void {
    event.stopPropagation();
    if (!this.showActions()) return;
    this.bonuses.showPromoPopup({ ticketBonuses: true, ticketId: this.ticketId() }, this.ticketId());
  }

  /** A tap inside the action row that must not open or close the tile. */
  swallow(event: Event): void {
    event.stopPropagation();
  }

  private hideMenu(): void {
    if (this.isMenuOpen()) this.hideShowMore.emit();
  }
}
