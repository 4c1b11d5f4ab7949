import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, EnvironmentInjector, afterEveryRender, computed, inject, input, output, viewChild } from '@angular/core';
import { DeviceType, Event, EventListType, LayoutType, OddClickPayload, OddsFormat, OddType, SortByType } from '@app/model';
import { CoreConfig } from '@app/shell';
import { EventListStyle } from '@app/formatting';
import { DateGroup, DisplayEvent } from '@app/sports-data';
import { ActiveMarketSwitcher } from '../../models/active-market-switcher';
import { OddsSlide } from '../../models/odds-slide';
import { OddsSpecifiersChoose } from '../../models/odds-specifiers-choose';
import { OddsSwipePosition } from '../../models/odds-swipe-position';
import { EventListEventCompactComponent } from '../../compact/rows/event-compact/event-list-event-compact.component';
import { chooseEventInfo } from '../event-info/choose-event-info';
import { LIST_SCROLL_CONTAINER } from '../../virtual-scroll/list-scroll-container';
import { EnrichmentConfig } from '../models/enrichment-config';
import { EventListOutrightHeaderComponent } from '../outright-header/event-list-outright-header.component';
import { byStartDate, isOutrightGroup } from '../row-order/row-order';
import { IdleRowBuilder } from '../row-pool/idle-row-builder';
import { PooledRowDirective, RowOutputHandlers, RowRecipe } from '../row-pool/pooled-row.directive';
import { RowViewPool } from '../row-pool/row-view-pool';
import { ROWS_CONFIG } from '../rows-config';
import { mobileMatchRowHeight, mobileOutrightRowHeight } from '../../virtual-scroll/league-layout-config';
import { FrameReads } from './frame-reads';
import { RowHeights } from './row-heights';
import { RowBudget } from './row-budget';
import { RowForms } from './row-forms';
import { RowKind, isWindowed, rowKindOf } from './row-kind';
import { RowReveal } from './row-reveal';
import { EstimatedRowHeights, RowWindowTracker, RowsBuiltAhead } from './row-window-tracker';
import { ViewportHeight } from './viewport-height';

const NO_ROWS: readonly DisplayEvent[] = [];

/**
 * The rows of one day group of a league: the compact row in a compact list, the desktop row, or on mobile the
 * second-layout row in the VERSION_2 style and the first-layout row otherwise, with the outright header above a day of
 * outrights. Rows are tracked by event id, so live updates keep their components. Outside the compact list only the
 * rows near the visible part of the list are drawn (see `RowWindowTracker`), and their views come from the page's
 * `RowViewPool`: a row leaving the drawn range hands its view to the next row of its kind, here or in another block.
 * Each row form's code comes with the first list that draws it (`RowForms`, the compact row by a deferred block), so
 * that a device loads only its own rows; until it has come the day draws no rows.
 */
@Component({
  selector: 'qv-events-list-league-events',
  standalone: true,
  imports: [PooledRowDirective, EventListEventCompactComponent, EventListOutrightHeaderComponent],
  templateUrl: './events-list-league-events.component.html',
  styleUrl: './events-list-league-events.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'sb-event-list__events',
    '[class.sb-event-list__events--compact]': 'type() === EventListType.COMPACT',
    '[class.sb-event-list__events--mobile]': 'device() === DeviceType.MOBILE',
    '[class.sb-event-list__events--desktop]': 'device() === DeviceType.DESKTOP',
  },
})
export class EventsListLeagueEventsComponent {
  /** Whether this day group is the last one its league block shows. */
  readonly isLastLeague = input<boolean>();
  /** The day group to draw. */
  readonly events = input<DateGroup>();
  /** NORMAL or COMPACT list. */
  readonly type = input<EventListType>();
  /** The bet slip's active bets. */
  readonly activeOdds = input<readonly unknown[]>();
  /** The odd-type list. */
  readonly oddTypes = input<readonly OddType[] | null>();
  /** Whether the mobile bet slip is shown. */
  readonly isMobileBetslipOpen = input<boolean | null>();
  /** The `features.quickBet` settings. */
  readonly quickbetInfo = input<Record<string, unknown>>();
  /** The event the compact list marks. */
  readonly checkEventId = input<number | null>();
  /** Whether match statistics are offered. */
  readonly isStatisticsEnabled = input<boolean>();
  /** Whether the player may choose a market's line. */
  readonly oddsSpecifiersChoose = input<OddsSpecifiersChoose>();
  /** Whether the rows keep the order of the day group instead of start time. */
  readonly isOrderedByScope = input<boolean>(false);
  /** LEAGUE below a league block. */
  readonly sortType = input<SortByType>();
  /** Which external id of an event the statistics use. */
  readonly statisticIdKey = input<string>();
  /** Whether events show their short code. */
  readonly isShortCodeEnabled = input<boolean>();
  /** The player's odds format. */
  readonly oddsFormat = input<OddsFormat>();
  /** The player's odds layout. */
  readonly layoutType = input<LayoutType>();
  /** MOBILE or DESKTOP variant. */
  readonly device = input<DeviceType>();
  /** Where the mobile swiped odds move to. */
  readonly oddsSliderPercent = input<OddsSwipePosition>();
  /** Shift of the league's desktop odds slider, in pixels. */
  readonly oddsSliderScrollDelta = input<number>();
  /** First market shown by the league's odds slider. */
  readonly currentSlide = input<number>();
  /** Whether the bet slip is in quick-bet mode. */
  readonly isQuickBetMode = input<boolean>();
  /** Whether the rows show specifier values. */
  readonly withSpecifiers = input<boolean>();
  /** Whether the list is measured as narrow. */
  readonly smallList = input<boolean>();
  /** Whether mobile rows use the swiped odds. */
  readonly isOddMobileSwipeEnabled = input<boolean>();
  /** Width of the odds slider, in pixels. */
  readonly oddSliderSize = input<number>();
  /** Width given to the competitors. */
  readonly competitorSize = input<number>();
  /** Enrichment settings. */
  readonly enrichmentConfig = input<Record<string, unknown>>();
  /** Whether competitors use the US-sports layout. */
  readonly isUSsportsEnabled = input<boolean>();
  /** Sport id of soccer. */
  readonly soccerId = input<number | string>();
  /** Whether the sport's market switcher is on. */
  readonly marketSwitcherEnabled = input<boolean>();
  /** The market chosen in the sport's switcher. */
  readonly activeMarketSwitcherId = input<ActiveMarketSwitcher | null>();
  /** Whether favourites are on. */
  readonly favouritesEnabled = input<boolean>();
  /** DEFAULT or VERSION_2 mobile style. */
  readonly eventListStyle = input<EventListStyle>();
  /** Whether favourites are chosen by league. */
  readonly favouritesLeagueEnabled = input<boolean>();
  /** Icon of the sport. */
  readonly sportIcon = input<string>();
  /** Icon sub-path of the sport. */
  readonly sportIconSubPath = input<string>();
  /** Whether the sport icon is coloured. */
  readonly sportIconColored = input<boolean>();
  /** Key of the league's chosen match-list group. */
  readonly leagueMatchlistGroup = input<string>();

  /** An odd of a row was pressed. */
  readonly oddClick = output<OddClickPayload>();
  /** A press on an outcome started. */
  readonly longPressStart = output<OddClickPayload>();
  /** A press on an outcome ended early. */
  readonly longPressCancel = output<OddClickPayload>();
  /** A row was pressed. */
  readonly eventClick = output<DisplayEvent>();
  /** A row's statistics were asked for. */
  readonly matchCenterClick = output<DisplayEvent>();
  /** A row's animation was asked for. */
  readonly animationClick = output<DisplayEvent>();
  /** A row's line-up was asked for. */
  readonly lineupClick = output<DisplayEvent>();
  /** A row's stream was asked for. */
  readonly streamClick = output<DisplayEvent>();
  /** A row's odds carousel slid. */
  readonly oddsSlide = output<OddsSlide>();

  readonly DeviceType = DeviceType;
  readonly EventListType = EventListType;
  readonly SortByType = SortByType;

  /** The row drawn for each event. */
  readonly rowKind = computed<RowKind>(() => rowKindOf(this.type(), this.device(), this.eventListStyle()));
  /** The component of the windowed rows, once its code has come; null for the other kinds. */
  private readonly rowForm = computed(() => {
    const kind = this.rowKind();
    return isWindowed(kind) ? (this.forms.formOf(kind) ?? null) : null;
  });
  /** The events in row order: by start time, except mobile rows ordered by scope. */
  readonly rows = computed(() => {
    const events = this.events()?.data ?? [];
    return this.device() === DeviceType.MOBILE && this.isOrderedByScope() ? events : byStartDate(events);
  });
  /** Whether the day lists outrights, which get their header here below a league block. */
  readonly isOutrightDay = computed(() => isOutrightGroup(this.events()));
  /** The slip's bets as the mobile row's odds cells type them. */
  readonly mobileActiveOdds = computed(() => this.activeOdds() as readonly (number | string)[] | undefined);
  /** The market types as the second-layout row types them. */
  readonly mobileOddTypes = computed(() => this.oddTypes() as OddType[] | null | undefined);
  /** The sport id of soccer as a number, -1 when not configured. */
  readonly soccerSportId = computed(() => {
    const soccerId = Number(this.soccerId() ?? -1);
    return Number.isNaN(soccerId) ? -1 : soccerId;
  });
  /** The enrichment switches as the rows type them. */
  readonly enrichment = computed(() => (this.enrichmentConfig() ?? null) as EnrichmentConfig | null);

  /** The inputs every row of the kind gets, apart from its event. */
  private readonly rowSettings = computed<Readonly<Record<string, unknown>>>(() => {
    const shared = {
      oddsFormat: this.oddsFormat(),
      isStatisticsEnabled: this.isStatisticsEnabled(),
      sortType: this.sortType(),
      layoutType: this.layoutType(),
      statisticIdKey: this.statisticIdKey(),
      device: this.device(),
      oddsSpecifiersChoose: this.oddsSpecifiersChoose(),
      enrichmentConfig: this.enrichment(),
      isUSsportsEnabled: this.isUSsportsEnabled(),
      favouritesEnabled: this.favouritesEnabled(),
    };
    switch (this.rowKind()) {
      case 'desktop':
        return {
          ...shared,
          withSpecifiers: this.withSpecifiers(),
          isQuickBetMode: this.isQuickBetMode(),
          oddsSliderScrollDelta: this.oddsSliderScrollDelta(),
          currentSlide: this.currentSlide(),
          activeOdds: this.activeOdds(),
          isShortCodeEnabled: this.isShortCodeEnabled(),
          smallList: this.smallList(),
          oddSliderSize: this.oddSliderSize(),
          competitorSize: this.competitorSize(),
          favouritesLeagueEnabled: this.favouritesLeagueEnabled(),
          sportIcon: this.sportIcon(),
          sportIconSubPath: this.sportIconSubPath(),
          sportIconColored: this.sportIconColored(),
          leagueMatchlistGroup: this.leagueMatchlistGroup(),
        };
      case 'mobile':
        return {
          ...shared,
          oddsSliderPercent: this.oddsSliderPercent(),
          activeOdds: this.mobileActiveOdds(),
          isQuickBet: this.isQuickBetMode(),
          isOddMobileSwipeEnabled: this.isOddMobileSwipeEnabled(),
          favouritesLeagueEnabled: this.favouritesLeagueEnabled(),
        };
      default:
        return {
          ...shared,
          activeOdds: this.mobileActiveOdds(),
          isQuickBet: this.isQuickBetMode(),
          sportIcon: this.sportIcon(),
          sportIconSubPath: this.sportIconSubPath(),
          sportIconColored: this.sportIconColored(),
          oddTypes: this.mobileOddTypes(),
          quickbetInfo: this.quickbetInfo(),
          isMobileBetslipOpen: this.isMobileBetslipOpen(),
          activeMarketSwitcherId: this.activeMarketSwitcherId(),
          soccerId: this.soccerSportId(),
          eventListStyle: this.eventListStyle(),
          marketSwitcherEnabled: this.marketSwitcherEnabled(),
        };
    }
  });
  // One inputs object per event value, so that a row whose event and settings stay as they were is not touched.
  private readonly rowInputsByEvent = computed(() => {
    this.rowSettings();
    return new WeakMap<DisplayEvent, Readonly<Record<string, unknown>>>();
  });
  // One recipe per pool kind, so that a row keeps the same recipe from check to check.
  private readonly recipes = computed(() => {
    this.layoutType();
    this.rowKind();
    return new Map<string, RowRecipe<unknown>>();
  });

  /** The outputs of a desktop row, passed up. */
  readonly desktopOutputs: RowOutputHandlers = {
    oddClick: (click: OddClickPayload) => this.oddClick.emit(click),
    longPressStart: (click: OddClickPayload) => this.longPressStart.emit(click),
    longPressCancel: (click: OddClickPayload) => this.longPressCancel.emit(click),
    eventItemClick: (event: DisplayEvent) => this.eventClick.emit(event),
    matchCenterClick: (event: DisplayEvent) => this.matchCenterClick.emit(event),
    streamClick: (event: DisplayEvent) => this.streamClick.emit(event),
    animationClick: (event: DisplayEvent) => this.animationClick.emit(event),
    oddsSlide: (slide: OddsSlide) => this.oddsSlide.emit(slide),
  };
  /** The outputs of a first-layout mobile row, passed up. */
  readonly mobileOutputs: RowOutputHandlers = {
    oddClick: (click: OddClickPayload) => this.oddClick.emit(click),
    longPressStart: (click: OddClickPayload) => this.longPressStart.emit(click),
    longPressCancel: (click: OddClickPayload) => this.longPressCancel.emit(click),
    eventClick: (event: Event) => this.eventClick.emit(asDisplayEvent(event)),
    matchCenterClick: (event: Event) => this.matchCenterClick.emit(asDisplayEvent(event)),
  };
  /** The outputs of a second-layout mobile row, passed up. */
  readonly mobileV2Outputs: RowOutputHandlers = {
    ...this.mobileOutputs,
    streamClick: (event: Event) => this.streamClick.emit(asDisplayEvent(event)),
    animationClick: (event: Event) => this.animationClick.emit(asDisplayEvent(event)),
    lineupClick: (event: Event) => this.lineupClick.emit(asDisplayEvent(event)),
  };

  private readonly config = inject(CoreConfig);
  private readonly forms = inject(RowForms);
  protected readonly desktopRowHeight = this.config.select(ROWS_CONFIG, 'global.layout.desktop.eventItemHeight');
  private readonly mobileRowHeight = this.config.select(ROWS_CONFIG, 'global.layout.mobile.eventItemHeight');
  // A row not measured yet counts this; a first-layout phone match row draws taller than its configured least height,
  // which an outright row keeps.
  private readonly estimatedRowHeight = computed<EstimatedRowHeights>(() => {
    if (this.device() !== DeviceType.MOBILE) return sameHeights(this.desktopRowHeight ?? 0);
    if (this.rowKind() !== 'mobile') return sameHeights(this.mobileRowHeight ?? 0);
    return { match: mobileMatchRowHeight(this.mobileRowHeight), outright: mobileOutrightRowHeight(this.mobileRowHeight) };
  });
  private readonly rowsOrigin = viewChild<ElementRef<HTMLElement>>('rowsOrigin');
  private readonly pool = inject(RowViewPool);
  private readonly idleBuilder = inject(IdleRowBuilder);
  private readonly environment = inject(EnvironmentInjector);
  // The rows the view will reach soon are built in idle time, into views that wait in the pool for their row.
  private readonly builtAhead: RowsBuiltAhead<DisplayEvent> = {
    offer: (rows) =>
      this.idleBuilder.offer(
        this,
        rows.filter((event) => !this.builtAhead.isBuilt(event)).map((event) => () => this.buildAhead(event)),
      ),
    isBuilt: (event) => this.pool.isPrepared(event.id, this.environment),
  };
  private readonly rowWindowTracker = new RowWindowTracker<DisplayEvent>(
    inject(ElementRef<HTMLElement>).nativeElement,
    inject(RowHeights),
    inject(FrameReads),
    inject(RowReveal),
    inject(RowBudget),
    this.rows,
    // As for rows drawn whole until the rows' component has come: none of them is drawn before.
    computed(() => (this.rowForm() ? this.rowKind() : null)),
    computed(() => this.estimatedRowHeight()),
    inject(ViewportHeight).height,
    inject(DestroyRef),
    inject(LIST_SCROLL_CONTAINER, { optional: true }),
    this.builtAhead,
  );
  /** Which rows are drawn, and the height the others keep above and below. */
  readonly rowWindow = this.rowWindowTracker.window;
  /** The rows drawn: none until the code of their component has come. */
  readonly drawnRows = computed(() => (isWindowed(this.rowKind()) && !this.rowForm() ? NO_ROWS : this.rowWindowTracker.shown()));

  constructor() {
    afterEveryRender({ read: () => this.rowWindowTracker.rendered(this.rowsOrigin()?.nativeElement) });
    inject(DestroyRef).onDestroy(() => this.idleBuilder.withdraw(this));
  }

  /** The stored-event view of a display event, as the mobile row reads it. */
  asEvent(event: DisplayEvent): Event {
    return event as unknown as Event;
  }

  /** The inputs of the row of an event. */
  inputsOf(event: DisplayEvent): Readonly<Record<string, unknown>> {
    const byEvent = this.rowInputsByEvent();
    let inputs = byEvent.get(event);
    if (!inputs) {
      inputs = { ...this.rowSettings(), event };
      byEvent.set(event, inputs);
    }
    return inputs;
  }

  /** Builds the view of the event's row ahead, with the inputs the row will get. */
  private buildAhead(event: DisplayEvent): void {
    if (!this.rowForm()) return;
    const recipe = this.recipeOf(event);
    this.pool.prepare(recipe.key, recipe.component, this.environment, event.id, this.inputsOf(event));
  }

  /**
   * The component and pool kind of the row of an event: rows of one layout, sport and information view (prematch,
   * in-play, outright) take each other's views, whose inner blocks then stay as they are.
   */
  recipeOf(event: DisplayEvent): RowRecipe<unknown> {
    const recipes = this.recipes();
    const kind = `${this.rowKind()}:${event.sportId}:${chooseEventInfo(event)}`;
    let recipe = recipes.get(kind);
    if (!recipe) {
      recipe = { component: this.rowForm()!, key: { layout: this.layoutType(), kind } };
      recipes.set(kind, recipe);
    }
    return recipe;
  }
}

function asDisplayEvent(event: Event): DisplayEvent {
  return event as unknown as DisplayEvent;
}

function sameHeights(height: number): EstimatedRowHeights {
  return { match: height, outright: height };
}
