import { ChangeDetectionStrategy, Component, DestroyRef, ViewEncapsulation, computed, effect, inject, input, linkedSignal, output, signal, untracked } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { PromotionVisual, TicketPromotion, TicketPromotionSportGroup } from '@app/bonuses';
import { PtDirective } from '@app/formatting';
import { LayoutType, OddsFormat, PromotionEventTag } from '@app/model';
import { CoreConfig, HtmlHeightService, WindowToken, whenIdle } from '@app/shell';
import { BetCreatorWidgetItemComponent } from '../bet-creator-widget/item/bet-creator-widget-item.component';
import { BetCreatorDedicatedHeaderComponent } from './bet-creator-dedicated-header.component';
import { drawnItems } from './drawn-items';
import { DEFAULT_BET_CREATOR_FILTERS, listedSportGroups, promotionsOfSport, sortSportGroups } from './bet-creator-filters';
import { BET_CREATOR_PAGE_CONFIG } from './bet-creator-page-config';
import { betCreatorQuery, readBetCreatorQuery } from './bet-creator-query';
import { BetCreatorVisualFilterComponent } from './bet-creator-visual-filter.component';
import { RecycledForDirective } from './recycled-for.directive';

/** New cards a phone screen shows below the bar and the filters: drawn in the frame after a tap. */
const CARDS_IN_SIGHT = 5;
/** Cards added in each following frame, so that no frame of a long list runs long. */
const CARDS_PER_FRAME = 4;
/** Cards kept aside for the next sport's tickets: about one sport's list. */
const CARD_SPARES = 40;

/**
 * The bet creator's sport bar, filters and tickets. The filters come from the address the page opened with and
 * from then on are written into it at every change; the first list's first sport is chosen unless the address
 * chose one.
 */
@Component({
  selector: 'qv-bet-creator-dedicated',
  template: `
    <qv-bet-creator-dedicated-header
      [dedicatedPromotions]="groups()"
      [currentSportId]="currentSportId()"
      (sportClick)="updateSportId($event)"
      (currentIndex)="updateCurrentIndex($event)"
    />
    <qv-bet-creator-dedicated-visual-filter
      [currentVisual]="currentVisual()"
      [currentEventType]="currentEventType()"
      [promotions]="sportPromotions()"
      (updateCurrentFilter)="updateCurrentFilter($event)"
      (updateEventTypeFilter)="updateEventTypeFilter($event)"
    />
    @if (listedPromotions().length > 0) {
      <ul class="sb-bet-creator-dedicated__list">
        <li *qvRecycledFor="drawnPromotions(); key: promotionId; spares: cardSpares; let promotion" class="sb-bet-creator-dedicated__item">
          <qv-bet-creator-widget-item
            pt
            ptItem="ticket"
            [ptId]="promotion.id"
            [attr.pt-type]="promotion.type"
            [attr.pt-priority]="promotion.priority"
            [promotion]="promotion"
            [oddsFormat]="oddsFormat()"
            [layoutType]="layoutType"
            [showCollapsedBtn]="false"
            (oddClick)="onOddClick($event)"
          />
        </li>
      </ul>
    }
  `,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'sb-bet-creator-dedicated', '[class.sb-bet-creator-dedicated--app]': 'isNativeApp' },
  imports: [BetCreatorDedicatedHeaderComponent, BetCreatorVisualFilterComponent, BetCreatorWidgetItemComponent, PtDirective, RecycledForDirective],
})
export class BetCreatorDedicatedComponent {
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  /** What the address the page opened with chose; later changes of the address are the page's own. */
  private readonly fromAddress = readBetCreatorQuery(this.route.snapshot.queryParams);

  readonly dedicatedPromotions = input<readonly TicketPromotionSportGroup[] | null | undefined>([]);
  readonly oddsFormat = input<OddsFormat | null | undefined>();
  /** The player chose that ticket. */
  readonly oddClick = output<TicketPromotion>();

  readonly layoutType = LayoutType.ASIAN_BUTTONED;
  readonly promotionId = (promotion: TicketPromotion) => promotion.id;
  readonly cardSpares = CARD_SPARES;
  /** The page keeps room below the list for the slip's button, except in the operator's app. */
  readonly isNativeApp = inject(CoreConfig).select(BET_CREATOR_PAGE_CONFIG, 'features.nativeApp').enable === true;

  /** The groups in bar order. */
  readonly groups = computed(() => sortSportGroups(this.dedicatedPromotions()));
  /** The first sport of the first list that had one; later lists do not change it. */
  private readonly firstListSportId = linkedSignal<TicketPromotionSportGroup[], number | undefined>({
    source: this.groups,
    computation: (groups, previous) => previous?.value ?? groups[0]?.sportId,
  });
  /** The sport the address or a tap chose. */
  private readonly chosenSportId = signal(this.fromAddress.sportId);
  /** The chosen sport: the address's or the tapped one, else the first list's first sport. */
  readonly currentSportId = computed(() => this.chosenSportId() ?? this.firstListSportId() ?? DEFAULT_BET_CREATOR_FILTERS.sportId);
  readonly currentIndex = signal(this.fromAddress.index ?? DEFAULT_BET_CREATOR_FILTERS.index);
  readonly currentVisual = signal(this.fromAddress.visual ?? DEFAULT_BET_CREATOR_FILTERS.visual);
  readonly currentEventType = signal(this.fromAddress.eventType ?? DEFAULT_BET_CREATOR_FILTERS.eventType);
  /** The chosen sport's tickets, for the filter: by the sport itself, whatever the bar's position says. */
  readonly sportPromotions = computed(() => promotionsOfSport(this.groups(), this.currentSportId()));
  /** The tickets listed. */
  readonly listed = computed(() => listedSportGroups(this.groups(), { sportId: this.currentSportId(), visual: this.currentVisual(), eventType: this.currentEventType() }));
  readonly listedPromotions = computed(() => this.listed().flatMap((group) => group.promotions));
  /** The cards drawn so far; a card listed before and after a tap is kept, a new ticket takes a card that left. */
  readonly drawnPromotions = drawnItems(this.listedPromotions, (promotion) => promotion.id, inject(WindowToken, { optional: true }), CARDS_IN_SIGHT, CARDS_PER_FRAME);
  /** Whether every listed card is drawn. */
  private readonly isListDrawn = computed(() => this.drawnPromotions().length === this.listedPromotions().length);
  /** A tap changed the filters and the address does not say so yet. */
  private readonly isQueryWriteWanted = signal(false);
  /** Whether an address write waits for idle time; it writes the filters as they are then. */
  private isQueryWriteScheduled = false;
  /** A write coming after the player left would take them back to the page. */
  private isDestroyed = false;

  constructor() {
    const htmlHeight = inject(HtmlHeightService);
    htmlHeight.add();
    inject(DestroyRef).onDestroy(() => {
      htmlHeight.remove();
      this.isDestroyed = true;
    });
    // The navigation runs the router and the whole page's change detection: it waits until the tapped list stands
    // whole, so that it never lengthens the frames drawing the cards.
    effect(() => {
      if (this.isQueryWriteWanted() && this.isListDrawn()) untracked(() => this.writeQueryWhenIdle());
    });
  }

  /** Another sport: both filters back to "All". */
  updateSportId(sportId: number): void {
    this.currentVisual.set(PromotionVisual.ALL);
    this.currentEventType.set(PromotionEventTag.ALL);
    this.chosenSportId.set(sportId);
    this.updateQueryParams();
  }

  updateCurrentIndex(index: number): void {
    this.currentIndex.set(index);
    this.updateQueryParams();
  }

  updateCurrentFilter(visual: PromotionVisual): void {
    this.currentVisual.set(visual);
    this.updateQueryParams();
  }

  updateEventTypeFilter(eventType: PromotionEventTag): void {
    this.currentEventType.set(eventType);
    this.updateQueryParams();
  }

  onOddClick(promotion: TicketPromotion): void {
    this.oddClick.emit(promotion);
  }

  /** Asks for the four filters to be written into the address once the tapped list is drawn. */
  private updateQueryParams(): void {
    this.isQueryWriteWanted.set(true);
  }

  /**
   * Writes the four filters into the address, merged with the rest of its query, at idle time: taps in a row are
   * written once. A list still drawing by then is waited for again.
   */
  private writeQueryWhenIdle(): void {
    if (this.isQueryWriteScheduled) return;
    this.isQueryWriteScheduled = true;
    whenIdle(() => {
      this.isQueryWriteScheduled = false;
      if (this.isDestroyed || !this.isListDrawn()) return;
      this.isQueryWriteWanted.set(false);
      const queryParams = betCreatorQuery({ sportId: this.currentSportId(), index: this.currentIndex(), visual: this.currentVisual(), eventType: this.currentEventType() });
      void this.router.navigate([], { relativeTo: this.route, queryParams, queryParamsHandling: 'merge' });
    });
  }
}
