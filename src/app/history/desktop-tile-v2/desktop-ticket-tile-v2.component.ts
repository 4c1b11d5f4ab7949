import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, Injector, OnChanges, Renderer2, SimpleChanges, afterNextRender, computed, inject, input, output, signal, viewChild } from '@angular/core';
import { Ticket } from '@app/betslip';
import { CashoutContainerComponent } from '@app/cashout';
import { ClickOutsideDirective, SBSafeHtmlPipe, SharedPipesModule } from '@app/formatting';
import { DeviceType, LayoutType, OddsFormat, OutcomeStatus, TicketChannel, TicketType } from '@app/model';
import { CoreConfig } from '@app/shell';
import { IconRegistryService } from '@app/ui-kit';
import { BonusFacade } from '@app/bonuses';
import {
  BonusIcon,
  CashoutAutoIcon,
  CashoutDoneIcon,
  CashoutIcon,
  HalfLoseIcon,
  HalfWinIcon,
  OngoingIcon,
  PowerUpsNormalIcon,
  QivSportMiniIcon,
  RewardIcon,
  RewardUsedIcon,
  TbRewardsActiveIcon,
  WonIcon,
} from '@app/ui-kit/icon-set';
import { TranslatePipe } from '@ngx-translate/core';
import { CashoutHistoryContainerComponent } from '../cashout-history-v2/cashout-history-container.component';
import { HistoryDetailMobileFacade } from '../detail/history-detail-mobile.facade';
import { TbRewardsDisabledIcon, TbRewardsExpiredIcon } from '../detail/icons/detail-icons';
import { EditHistoryPopupComponent } from '../edit-history-v2/edit-history-popup.component';
import { TicketDetailContainerComponent } from '../ticket-detail-v2/ticket-detail-container.component';
import { HistoryListService } from '../list-v2/services/history-list.service';
import { TicketVisibility } from '../store/rewards/ticket-visibility';
import { HistoryListV2Facade } from '../store/mobile/mobile-list.facade';
import { ticketStateMark } from '../tiles/list-tile/ticket-state-mark';
import { TileOfferSource } from '../tiles/offers/tile-offer-source';
import { TileTicketSource } from '../tiles/ticket-source/tile-ticket-source';
import { TileVisibilityDirective } from '../tiles/visibility/tile-visibility.directive';
import { TileIconComponent } from '../tiles/icons/tile-icon.component';
import { DESKTOP_TILE_V2_CONFIG } from './desktop-tile-v2-config';
import { middleContentWidth } from './middle-content-width';
import { widthsAfterLayout } from './widths-after-layout';
import { repeatableCopy, showRepeatBet, showReviveBet } from './repeatable-copy';
import { DESKTOP_TILE_V2_ICONS } from './tile-icons';
import { tileBonusBadgeSet } from './tile-bonus-badge-set';
import { TileBonusBadgesComponent } from './tile-bonus-badges.component';
import { isSameCashoutView, tileCashoutView } from './tile-cashout';
import { TileCashoutAmountComponent } from './tile-cashout-amount.component';
import { ticketOutcomeStatuses } from './ticket-outcome-statuses';
import { tileRewardMark } from './tile-reward';

/** How many outcome icons the strip shows before the count of the rest. */
const VISIBLE_STATUSES = 5;

const STATUS_ICONS: Partial<Record<OutcomeStatus, string>> = {
  [OutcomeStatus.WINNING]: 'won',
  [OutcomeStatus.LOSING]: 'outcome-lost',
  [OutcomeStatus.VOID]: 'void',
  [OutcomeStatus.ACTIVE]: 'ongoing',
  [OutcomeStatus.STOPPED]: 'ongoing',
  [OutcomeStatus.HALF_WIN]: 'half-win',
  [OutcomeStatus.HALF_LOSE]: 'half-lose',
};

/** A tile's report of entering or leaving the visible part of the list. */
export interface TileVisibility {
  /** The ticket's id. */
  ticketId: number;
  /** Whether it is on screen. */
  visibility: TicketVisibility;
}

/**
 * One placed ticket of the second-generation desktop list: state, outcome strip, odds, amounts and the action row;
 * given only its id, it reads its ticket and offer itself, so that an update of one ticket redraws one tile.
 */
@Component({
  selector: 'qv-list-desktop-tile-v2',
  standalone: true,
  imports: [AsyncPipe, TileIconComponent, SharedPipesModule, SBSafeHtmlPipe, TranslatePipe, ClickOutsideDirective, TileVisibilityDirective, CashoutContainerComponent, CashoutHistoryContainerComponent, EditHistoryPopupComponent, TicketDetailContainerComponent, TileBonusBadgesComponent, TileCashoutAmountComponent],
  templateUrl: './desktop-ticket-tile-v2.component.html',
  styleUrl: './desktop-ticket-tile-v2.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'sb-list-mobile-tile sb-desktop-tile-v2',
    '[attr.id]': '"id-" + ticketId()',
    '[attr.data-ticketid]': 'ticketId()',
    '[class.sb-desktop-tile-v2--expanded]': 'isOpen()',
  },
})
export class DesktopTicketTileV2Component implements OnChanges {
  private readonly facade = inject(HistoryListV2Facade);
  private readonly listService = inject(HistoryListService);
  private readonly config = inject(CoreConfig);
  private readonly detailFacade = inject(HistoryDetailMobileFacade);
  private readonly bonuses = inject(BonusFacade);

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
  /** Whether the action row shows. */
  readonly showActions = input<boolean | null | undefined>(true);
  /** Whether the player may not edit bets. */
  readonly editBetForbidden = input<boolean | null | undefined>();
  /** The player's currency. */
  readonly currency = input<number | string | null | undefined>();
  /** Whether the list opened the ticket's details: a flag rather than the open id, so that an opening changes two tiles' inputs, not every tile's. */
  readonly isOpen = input(false);
  /** The device the list shows on. */
  readonly device = input<DeviceType | null | undefined>(DeviceType.DESKTOP);

  /** The player pressed the tile's free area. */
  readonly details = output<void>();
  /** The player asked to edit the ticket. */
  readonly editBet = output<Ticket>();
  /** The player opened or closed the "more" menu. */
  readonly toggleShowMore = output<void>();
  /** The player asked to share the ticket. */
  readonly shareTicket = output<Ticket>();
  /** The player asked to repeat or revive: a copy holding only the repeatable bets. */
  readonly repeatTicket = output<Ticket>();
  /** The tile entered or left the screen. */
  readonly ticketVisibilityChanged = output<TileVisibility>();

  readonly cashoutImmediately$ = this.facade.cashoutImmediately$;
  readonly cashoutLoading$ = this.facade.cashoutLoading$;
  /** Whether the tile reports entering and leaving the screen. */
  readonly isVisibilityWatched = this.facade.isTileVisibilityWatched;

  private readonly tickets = inject(TileTicketSource);
  /** The tile's ticket: a new history state that leaves it as it is leaves this tile as it is. */
  readonly ticket = computed(() => this.tickets.ticketOf(this.ticketId())());
  private readonly offers = inject(TileOfferSource);
  /** The ticket's cash-out record: an answer for another ticket leaves this tile as it is. */
  readonly cashout = computed(() => this.offers.offerOf(this.ticketId())());
  readonly odds = computed(() => this.oddsFormat() ?? OddsFormat.DECIMAL);
  readonly stateMark = computed(() => {
    const ticket = this.ticket();
    return ticket ? ticketStateMark(ticket) : null;
  });
  private readonly statuses = computed(() => {
    const ticket = this.ticket();
    return ticket ? ticketOutcomeStatuses(ticket) : [];
  });
  /** The first strip icons. */
  readonly visibleStatusIcons = computed(() => this.statuses().slice(0, VISIBLE_STATUSES).map((status) => STATUS_ICONS[status] ?? null));
  /** How many statuses the strip leaves out. */
  readonly extraStatuses = computed(() => Math.max(0, this.statuses().length - VISIBLE_STATUSES));
  readonly isSystem = computed(() => this.ticket()?.type === TicketType.SYSTEM && !!this.ticket()?.formula);
  /** "(B)" when the system formula marks a banker. */
  readonly banker = computed(() => (this.ticket()?.formula?.charAt(1) === '0' ? '(B)' : ''));
  readonly isBoosted = computed(() => !!this.ticket()?.ticketPromotionBoosted || !!this.ticket()?.bets.some((bet) => bet.outcome?.isBoosted));

  // Given only its own offer, so that another ticket's offer does not run this again.
  readonly isCashoutEligible = computed(() => {
    const cashout = this.cashout();
    return this.listService.isCashoutEligible(this.ticket(), !!this.isCashoutEnabled(), this.ticketId(), cashout && { [this.ticketId()]: cashout });
  });
  /** The cash-out button around its amount: disabled or not, and the icon; an amount moving leaves it as it is. */
  readonly cashoutView = computed(() => tileCashoutView(this.ticket(), this.cashout()), { equal: isSameCashoutView });
  private readonly isEditVisible = computed(() => !!this.isEditBetEnabled() && !this.isBoosted());
  private readonly editingBetBuilderEnabled = this.config.select(DESKTOP_TILE_V2_CONFIG, 'features.betBuilder.editingBetBuilderEnabled');
  readonly showEditBet = computed(() => {
    const ticket = this.ticket();
    return !!ticket?.active && !this.editBetForbidden() && !!ticket.isEditable && this.isEditVisible() && (ticket.type !== TicketType.BET_BUILDER || this.editingBetBuilderEnabled);
  });
  private readonly displayBetBuilderBadge = this.config.select(DESKTOP_TILE_V2_CONFIG, 'features.betBuilder.displayBadge');
  private readonly customRewardIcon = this.config.select(DESKTOP_TILE_V2_CONFIG, 'services.reward.customIcon.enable');
  private readonly displayChannelBadge = this.facade.historyV2().displayRorOvoriFilterAndBadge !== false;
  readonly showBetBuilderBadge = computed(() => this.displayBetBuilderBadge && this.ticket()?.type === TicketType.BET_BUILDER);
  readonly showChannelBadge = computed(() => this.displayChannelBadge && this.ticket()?.ticketChannel === TicketChannel.VizEra);
  /** The bonus, channel and promotions badges the tile shows. */
  readonly bonusBadges = computed(() => tileBonusBadgeSet(this.ticket(), this.showChannelBadge()));
  private readonly rewards = this.facade.ticketRewards();
  /** The reward the ticket earned: the rewards store holds it apart from the stored ticket. */
  readonly reward = computed(() => this.rewards()?.[this.ticketId()]);
  /** The reward's icon by its status in the configured set; none for a status the set does not know. */
  readonly rewardMark = computed(() => {
    const reward = this.reward();
    return reward ? tileRewardMark(reward.status, this.customRewardIcon) : null;
  });
  readonly showRevive = computed(() => !!this.ticket() && showReviveBet(this.ticket() as Ticket));
  readonly showRepeat = computed(() => !!this.ticket() && showRepeatBet(this.ticket() as Ticket));

  /** Whether the "more" menu is open. */
  readonly isMenuOpen = signal(false);
  /** Whether the cash-out panel is open. */
  readonly showCashout = signal(false);
  /** Whether the cash-out history is open. */
  readonly showCashoutHistory = signal(false);
  /** Whether the menu offers the cash-out history: an earlier cash-out, and actions shown. */
  readonly showCashoutHistoryAction = computed(() => !!this.showActions() && !!this.ticket()?.hasCashoutHistory);
  /** Whether the edit history is open. */
  readonly editHistory = signal(false);
  /** Whether the tile's menu or one of its popups is open, which could reach past its box: its day is then not skipped off screen. */
  readonly hasOverlayOpen = computed(() => this.isMenuOpen() || this.showCashout() || this.showCashoutHistory() || this.editHistory());
  /** Whether the middle area had to be narrowed. */
  readonly isMiddleContentOverflowed = signal(false);

  private readonly ticketItem = viewChild<ElementRef<HTMLElement>>('ticketItem');
  private readonly buttonGroup = viewChild<ElementRef<HTMLElement>>('buttonGroup');
  private readonly sectionOne = viewChild<ElementRef<HTMLElement>>('sectionOne');
  private readonly middleContent = viewChild<ElementRef<HTMLElement>>('middleContent');
  private readonly injector = inject(Injector);
  private readonly renderer = inject(Renderer2);
  private cancelMeasure: (() => void) | undefined;

  constructor() {
    inject(IconRegistryService).register([
      WonIcon,
      OngoingIcon,
      HalfWinIcon,
      HalfLoseIcon,
      CashoutIcon,
      CashoutAutoIcon,
      CashoutDoneIcon,
      PowerUpsNormalIcon,
      BonusIcon,
      RewardIcon,
      RewardUsedIcon,
      TbRewardsActiveIcon,
      TbRewardsDisabledIcon,
      TbRewardsExpiredIcon,
      QivSportMiniIcon,
      ...DESKTOP_TILE_V2_ICONS,
    ]);
    inject(DestroyRef).onDestroy(() => this.cancelMeasure?.());
  }

  // Hooked to the changes rather than an effect and a render hook per tile, which a page of tiles paid for on
  // creation: the middle area is measured again on each opening and closing, and a tile created open once drawn.
  ngOnChanges(changes: SimpleChanges<DesktopTicketTileV2Component>): void {
    const open = changes.isOpen;
    if (!open) return;
    if (!open.firstChange) this.checkMiddleContentOverflow();
    else if (open.currentValue) afterNextRender(() => this.checkMiddleContentOverflow(), { injector: this.injector });
  }

  // Reported only when the tile itself enters or leaves the screen, not on every change of the open ticket.
  onDeferShow(): void {
    this.ticketVisibilityChanged.emit({ ticketId: this.ticketId(), visibility: TicketVisibility.VISIBLE });
  }

  onDeferHide(): void {
    this.ticketVisibilityChanged.emit({ ticketId: this.ticketId(), visibility: TicketVisibility.HIDDEN });
  }

  onDetails(): void {
    this.details.emit();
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
    event.stopPropagation();
    this.editBet.emit(ticket);
  }

  onRepeatBet(ticket: Ticket, event: Event): void {
    event.stopPropagation();
    this.repeatTicket.emit(repeatableCopy(ticket));
    this.isMenuOpen.set(false);
  }

  onToggleShowMore(event: Event): void {
    event.stopPropagation();
    this.isMenuOpen.update((open) => !open);
    this.toggleShowMore.emit();
  }

  onClickOutside(): void {
    this.isMenuOpen.set(false);
  }

  onOpenCashoutHistory(event: Event): void {
    event.stopPropagation();
    this.showCashoutHistory.set(true);
    this.isMenuOpen.set(false);
  }

  onCashoutHistoryClose(): void {
    this.showCashoutHistory.set(false);
  }

  /** Fetches the ticket's versions and flips the edit history; choosing it while open closes it. */
  onEditHistory(event: Event): void {
    event.stopPropagation();
    this.detailFacade.getTicketDetailById(this.ticketId());
    this.editHistory.update((open) => !open);
    this.isMenuOpen.set(false);
  }

  onEditHistoryPopupClose(): void {
    this.editHistory.set(false);
  }

  /** Opens the reward's page (checked and filled with the language by the store) without opening the tile. */
  onRewardRedirect(event: Event): void {
    event.stopPropagation();
    const url = this.reward()?.url;
    if (url) this.facade.rewardRedirect(url);
  }

  /** The ticket's promotions in the promotion popup; a read-only list opens none. */
  onShowPromotions(event: Event): void {
    event.stopPropagation();
    if (!this.showActions()) return;
    this.bonuses.showPromoPopup({ ticketBonuses: true, ticketId: this.ticketId() }, this.ticketId());
  }

  onShareTicket(ticket: Ticket, event: Event): void {
    event.stopPropagation();
    this.shareTicket.emit(ticket);
    this.isMenuOpen.set(false);
  }

  /** A click inside the action row that must not open or close the tile. */
  swallow(event: Event): void {
    event.stopPropagation();
  }

  /**
   * Narrows the middle area by exactly what the row lacks, measured at the next layout the opening draws. The width is
   * written in the measure itself, so that the browser lays the row out again before that frame is painted: bound
   * through the template, it took a change-detection pass and a frame of its own after the opening's.
   */
  checkMiddleContentOverflow(): void {
    this.cancelMeasure?.();
    const middleArea = this.middleContent()?.nativeElement;
    const parts = [this.ticketItem()?.nativeElement, this.buttonGroup()?.nativeElement, this.sectionOne()?.nativeElement, middleArea];
    this.cancelMeasure = widthsAfterLayout(parts, ([row, buttons, sectionOne, middle]) => {
      this.cancelMeasure = undefined;
      const fit = middleContentWidth(row, buttons, sectionOne, middle);
      if (middleArea) this.renderer.setStyle(middleArea, 'width', fit.width);
      this.isMiddleContentOverflowed.set(fit.isOverflowed);
    });
  }
}
