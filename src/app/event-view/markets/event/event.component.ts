import { ChangeDetectionStrategy, Component, OnDestroy, ViewEncapsulation, computed, inject, input, linkedSignal, output } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { BetSlipService } from '@app/betslip';
import { TicketPromotion } from '@app/bonuses';
import { ShortListFacade } from '@app/favourites';
import { MarketGroupTab } from '@app/formatting';
import { DeviceType, LayoutType, LineupRowType, OddsFormat } from '@app/model';
import { CoreConfig } from '@app/shell';
import { MarketItemClick } from '@app/ui-kit/market-layouts';
import { EVENT_VIEW_CONFIG } from '../../event-view-config';
import { EventOddGroup, EventViewState } from '../../store/event-view-state';
import { EventViewFacade } from '../../store/event-view.facade';
import { EventMarketsComponent } from '../event-markets/event-markets.component';
import { lookUpEventMarkets } from '../event-markets-lookup';

/**
 * The connected markets area of one event: reads the slip's selections and bet-builder mode, the chosen group and
 * the favourite count, stores a newly chosen group, turns a chosen promotion into the slip's content and, when
 * it goes, asks for the event's live channels to be closed.
 */
@Component({
  selector: 'qv-event',
  standalone: true,
  imports: [EventMarketsComponent],
  templateUrl: './event.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The area's classes are global names.
  encapsulation: ViewEncapsulation.None,
})
export class EventComponent implements OnDestroy {
  private readonly eventViewFacade = inject(EventViewFacade);
  private readonly betSlipService = inject(BetSlipService);
  private readonly shortList = inject(ShortListFacade);

  /** The device variant. */
  readonly device = input<DeviceType | null | undefined>();
  /** The event page's state. */
  readonly state = input<EventViewState | null | undefined>();
  /** The groups to list. */
  readonly filteredGroups = input<readonly EventOddGroup[] | null | undefined>([]);
  /** Whether the line-ups tab of the theater is chosen. */
  readonly showLineup = input<boolean | null | undefined>(false);
  /** Accepted and passed on. */
  readonly showTabs = input<boolean | null | undefined>();
  /** Whether the header's market search is open. */
  readonly isSearchMode = input<boolean | null | undefined>(false);
  /** The market search text of the page header. */
  readonly searchValue = input<string | null | undefined>();
  /** Whether the page has scrolled past its threshold. */
  readonly isScrollMode = input<boolean | null | undefined>(false);
  /** Whether the page content has scrolled past the theater; the first bound value is dropped. */
  readonly theaterResize = input<boolean | null | undefined>(false);
  /** Whether the bet slip is in quick-bet mode. */
  readonly isQuickBetMode = input<boolean | null | undefined>(false);
  /** The quick-bet configuration. */
  readonly quickbetInfo = input<Record<string, unknown> | null | undefined>();
  /** The filter of the line-up lists. */
  readonly lineUpFilter = input<LineupRowType | null | undefined>();
  /** Whether the compact match list beside the page is hidden. */
  readonly matchListHidden = input<boolean | null | undefined>(false);
  /** Whether the phone's bet slip is open. */
  readonly isBetslipShown = input<boolean | null | undefined>(false);
  /** The player's odds layout. */
  readonly layoutType = input<LayoutType | null | undefined>();
  /** The player's odds format. */
  readonly oddsFormat = input<OddsFormat | null | undefined>();
  /** Whether the page header carries the event banner. */
  readonly headerWithBanner = input<boolean | null | undefined>(false);
  /** Whether correct-score markets spread over several columns on a phone. */
  readonly scoreMarketMultipleColumnLayout = input<boolean | null | undefined>(false);
  /** Distance from the page top at which the odds menu is placed, in px. */
  readonly marketHeaderPosition = input<number | null | undefined>(0);
  /** Distance at which sticky market headers stop, in px. */
  readonly stickyEventDetailMarketHeaderPosition = input<number | null | undefined>(0);
  /** Whether group headers and the menu stay on screen while the list scrolls. */
  readonly stickyMarketGroupsEnabled = input<boolean | null | undefined>(false);

  /** An outcome was chosen; the page adds its event. */
  readonly oddClick = output<MarketItemClick>();
  /** A quick-bet press was held for 2000 ms; follows its `oddClick`. */
  readonly quickBet = output<void>();
  /** The search button of the odds menu was pressed. */
  readonly searchClick = output<void>();
  /** The match-list button was pressed. */
  readonly openCompactMatchlist = output<MouseEvent>();
  /** The line-ups changed their filter. */
  readonly filterChange = output<LineupRowType>();
  /** The chosen group changed, the first change to ALL included. */
  readonly oddGroupChanged = output<number>();
  /** On leaving: the event's live channel, "sport/category/league/event". */
  readonly unSubscribeEvent = output<string>();
  /** On leaving, right after `unSubscribeEvent`: the event's meta channel, its id. */
  readonly unSubscribeEventMeta = output<string>();

  protected readonly MOBILE = DeviceType.MOBILE;
  readonly displayBadge = inject(CoreConfig).select(EVENT_VIEW_CONFIG, 'features.betBuilder.displayBadge');
  readonly event = computed(() => this.state()?.event);
  /** The outcome ids in the bet slip. */
  readonly activeSelections = toSignal(this.eventViewFacade.getBetslipOutcomeIds(), { initialValue: [] as number[] });
  /** Whether the bet slip is in bet-builder mode. */
  readonly isBetBuilderEnabled = toSignal(this.betSlipService.getBetBuilderMode(), { initialValue: false });
  /** The chosen group. */
  readonly activeOddGroupId = toSignal(this.eventViewFacade.getEventActiveOddGroupId(), { initialValue: MarketGroupTab.ALL });
  /** The number of the player's favourite markets of the event; counted again for every other event. */
  readonly favoriteShortListCount = toSignal(
    lookUpEventMarkets(this.event, (sportId, marketIds) => this.shortList.getFavoritesMarketCount(sportId, marketIds), 0),
    { initialValue: 0 },
  );
  /** The page's scroll past the theater; the value bound at the start is dropped. */
  readonly shownTheaterResize = linkedSignal<boolean | null | undefined, boolean>({
    source: this.theaterResize,
    computation: (value, previous) => (previous === undefined ? false : !!value),
  });

  // The hook runs before the page drops its listeners, so the page still hears the channels to close.
  ngOnDestroy(): void {
    const event = this.state()?.event;
    if (!event) return;
    this.unSubscribeEvent.emit([event.sportId, event.categoryId, event.leagueId, event.id].join('/'));
    this.unSubscribeEventMeta.emit(String(event.id));
  }

  /** Stores the chosen group and reports it. */
  onChangeOddGroup(id: number): void {
    this.eventViewFacade.setEventActiveOddGroupId(id);
    this.oddGroupChanged.emit(id);
  }

  /** The slip is emptied and takes the promotion's ticket. */
  onPromotionOddClick(promotion: TicketPromotion): void {
    this.betSlipService.handlePromotionTicket(promotion);
  }

  /** Opens the market-group popup. */
  onShowEventMarketOdds(): void {
    this.eventViewFacade.showEventOddsPopup();
  }
}
