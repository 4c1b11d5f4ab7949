import { ChangeDetectionStrategy, Component, OnDestroy, ViewEncapsulation, computed, inject, input, linkedSignal, output } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { BetSlipService } from '@app/betslip';
import { TicketPromotion } from '@app/bonuses';
import { ShortListFacade } from '@app/favourites';
import { MarketGroupTab } from '@app/formatting';
import { DeviceType } from '@app/model';
import { CoreConfig } from '@app/shell';
import { EVENT_VIEW_CONFIG } from '../../event-view-config';
import { EventOddGroup, EventViewState } from '../../store/event-view-state';
import { EventViewFacade } from '../../store/event-view.facade';
import { EventMarketsComponent } from '../event-markets/event-markets.component';
import { EventMarketsBindings } from '../event-markets-bindings';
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
export class EventComponent extends EventMarketsBindings implements OnDestroy {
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
