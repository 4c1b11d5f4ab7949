import { Directive, Signal, computed, inject, input, output } from '@angular/core';
import { Ticket, TicketReward } from '@app/betslip';
import { BonusFacade, PromoPopupRequest } from '@app/bonuses';
import { ImageType, LayoutType, OddsFormat, SystemTicketLayout, Theme } from '@app/model';
import { CoreConfig } from '@app/shell';
import { ListTileRewardInfo, TicketCashoutEntry, TicketVisibilityChange } from '../list-tile/list-tile.component';
import { FIRST_GENERATION_TILE_CONFIG } from './first-generation-config';
import { TileOfferSource } from '../offers/tile-offer-source';
import { ACTION_ICONS, TileAction, formulaBanker, isBoosted, offerTrend, offerUnavailable, rewardIcon, stakeRow } from './first-generation-rules';

/**
 * What the first-generation tiles share: the list's inputs, the outputs every action leaves by, the switches they
 * read once, and the values derived from the ticket and its live offer. A tile acts on no store: only the
 * promotion popup is asked for here.
 */
@Directive()
export abstract class FirstGenerationTileBase {
  /** The ticket to draw. */
  readonly ticket = input.required<Ticket>();
  /** The ticket's reward, or nothing. */
  readonly reward = input<TicketReward | null | undefined>();
  /** The rewards programme's record, with its picture. */
  readonly rewardInfo = input<ListTileRewardInfo | null | undefined>();
  /** The player's odds layout. */
  readonly layoutType = input<LayoutType | null | undefined>();
  /** The player's odds format. */
  readonly oddsFormat = input<OddsFormat | null | undefined>();
  /** Whether cash-out is on for this ticket's type. */
  readonly isCashoutEnabled = input<boolean | null | undefined>();
  /** Whether bet editing is switched on. */
  readonly isEditBetEnabled = input<boolean | null | undefined>();
  /** Whether the list is not read-only: actions show and promotions open. */
  readonly showActions = input<boolean | null | undefined>(true);
  /** Whether the ticket number shows. */
  readonly showTicketId = input<boolean | null | undefined>();
  /** Whether edit bet is forbidden in this list. */
  readonly editBetForbidden = input<boolean | null | undefined>();
  /** The live cash-out offers by ticket id; inside a ticket list the tile takes its own offer from the list instead. */
  readonly ticketCashouts = input<Readonly<Record<number, TicketCashoutEntry>> | null | undefined>();
  /** The player's currency, in which the live offer shows. */
  readonly currency = input<number | string | null | undefined>();
  /** The player's theme: the power-up icon follows it. */
  readonly activeTheme = input<Theme | number | null | undefined>();

  /** The player asked to edit the ticket. */
  readonly editBet = output<Ticket>();
  /** The player asked for the cash-out panel. */
  readonly cashoutClick = output<Ticket>();
  /** The player asked to cash out at once at the live offer. */
  readonly oneClickCashout = output<Ticket>();
  /** The player opened the reward page: its address. */
  readonly rewardClick = output<string | undefined>();
  /** The tile entered or left the screen (new update mode only). */
  readonly ticketVisibilityChanged = output<TicketVisibilityChange>();

  readonly ImageType = ImageType;
  readonly icons = ACTION_ICONS;
  protected readonly config = inject(CoreConfig);
  private readonly bonuses = inject(BonusFacade);
  /** The configured look of system formulas. */
  readonly systemTicketLayout = this.config.select(FIRST_GENERATION_TILE_CONFIG, 'features.betSlip.systemTicketLayout') as SystemTicketLayout | undefined;
  /** Whether rewards take the operator's icons. */
  readonly customRewardIcon = !!this.config.select(FIRST_GENERATION_TILE_CONFIG, 'services.reward.customIcon.enable');
  /** Whether an outside bonus system runs the rewards. */
  readonly useExternalBonusSystem = !!this.config.select(FIRST_GENERATION_TILE_CONFIG, 'features.bonuses.useExternalBonusSystem');

  /** The new cash-out update mode, as the tile knows it. */
  abstract readonly liveMode: Signal<boolean>;
  /** The tile's action buttons in their order. */
  abstract readonly actions: Signal<TileAction[]>;

  /** The odds format to show, decimal until the player's arrives. */
  readonly odds = computed(() => this.oddsFormat() ?? OddsFormat.DECIMAL);
  // Inside a ticket list the tile follows its own offer only; elsewhere the map given.
  private readonly listOffers = inject(TileOfferSource, { optional: true });
  /** The ticket's live cash-out entry. */
  readonly cashoutEntry = computed(() => {
    const id = this.ticket().id as number;
    return this.listOffers ? this.listOffers.offerOf(id)() : this.ticketCashouts()?.[id];
  });
  /** Whether the offer looks unavailable; the update mode does not make it so. */
  readonly ticketAmountIsInvalid = computed(() => offerUnavailable(this.cashoutEntry()));
  /** The live offer's arrow, or null. */
  readonly trend = computed(() => offerTrend(this.cashoutEntry()?.cashOutInfo));
  /** The stake or free-bet row. */
  readonly stake = computed(() => stakeRow(this.ticket()));
  /** Whether the ticket or a bet of it was boosted. */
  readonly boosted = computed(() => isBoosted(this.ticket()));
  /** The formula's banker parameter. */
  readonly banker = computed(() => formulaBanker(this.ticket().formula));
  /** The power-up icon of the theme. */
  readonly powerUpIcon = computed(() => (this.activeTheme() === Theme.DARK ? 'power-ups-normal' : 'power-ups-orange'));
  /** The reward's icon in the set the operator chose, or null. */
  readonly rewardMark = computed(() => rewardIcon(this.customRewardIcon ? this.ticket().reward?.status : this.reward()?.status, this.customRewardIcon));

  /** Asks to edit the ticket; the click opens nothing else. */
  onEditBet(event: Event): void {
    this.editBet.emit(this.ticket());
    event.stopPropagation();
  }

  /** The offer button cashes out at once in the new update mode; every other cash-out click opens the panel. */
  onCashout(event: Event, oneClick = false): void {
    if (oneClick && this.liveMode()) this.oneClickCashout.emit(this.ticket());
    else this.cashoutClick.emit(this.ticket());
    event.stopPropagation();
  }

  /** Runs an action button's click. */
  onAction(event: Event, action: TileAction): void {
    if (action.click === 'editBet') this.onEditBet(event);
    else if (action.click) this.onCashout(event, action.click === 'oneClickCashout');
  }

  /** Opens the reward page; the click opens nothing else. */
  rewardRedirect(event: Event): void {
    this.rewardClick.emit(this.reward()?.url);
    event.stopPropagation();
  }

  /** Reports the tile entering or leaving the screen, in the new update mode only. */
  ticketVisibilityChange(ticketId: number, visibility: TicketVisibilityChange['visibility']): void {
    if (this.liveMode()) this.ticketVisibilityChanged.emit({ ticketId, visibility });
  }

  /** The promotion popup of the ticket's promotions; a read-only list opens none. */
  showPromoPopup(request: PromoPopupRequest): void {
    if (this.showActions()) this.bonuses.showPromoPopup(request, request.ticketId);
  }

  /** The bonuses a ticket hit, in the promotion popup. */
  protected bonusPopup(ticketId: number): void {
    this.bonuses.showPromoPopup({ ticketBonuses: true }, ticketId);
  }
}
