import { ChangeDetectionStrategy, Component, OnDestroy, computed, effect, inject, input, linkedSignal, output, untracked } from '@angular/core';
import { EventListStyle } from '@app/formatting';
import { DeviceType, Event, EventType, LayoutType, OddClickPayload, OddsFormat, OddType, SortByType } from '@app/model';
import { CoreConfig } from '@app/shell';
import { fetchLobbyBetBuilderEvent } from '@app/sports-data';
import { Store } from '@ngrx/store';
import { ActiveMarketSwitcher } from '../../models/active-market-switcher';
import { MobileOddsMoreComponent } from '../../odds/mobile-odds-more/mobile-odds-more.component';
import { MobileOddsV2Component } from '../../odds/mobile-odds-v2/mobile-odds-v2.component';
import { OddCellClick } from '../../odds/odd-cell-click';
import { OddsSpecifiersChoose } from '../../models/odds-specifiers-choose';
import { EventListEventInfoMobileV2Component } from '../event-info-mobile-v2/event-list-event-info-mobile-v2.component';
import { EnrichmentConfig } from '../models/enrichment-config';
import { ROWS_CONFIG } from '../rows-config';
import { BetBuilderUnlocksService } from './bet-builder-unlocks.service';

/** One event of a mobile list in the second layout: a fixed strip of information and one market, and its further markets. */
@Component({
  selector: 'qv-event-list-event-mobile-v2',
  standalone: true,
  imports: [EventListEventInfoMobileV2Component, MobileOddsMoreComponent, MobileOddsV2Component],
  templateUrl: './event-list-event-mobile-v2.component.html',
  styleUrl: './event-list-event-mobile-v2.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'qv-event-list-event-mobile-v2' },
})
export class EventListEventMobileV2Component implements OnDestroy {
  private readonly config = inject(CoreConfig);
  private readonly store = inject(Store);
  private readonly betBuilderUnlocks = inject(BetBuilderUnlocksService);
  private readonly isBetBuilderLobbyOn =
    this.config.select(ROWS_CONFIG, 'features.betBuilder.enable') && this.config.select(ROWS_CONFIG, 'features.betBuilder.betBuilderLobby');
  // The ids this row asked bet-builder data for; a recreated row starts empty.
  private readonly bbFetchedEventIds = new Set<number>();

  /** The row's event. */
  readonly event = input.required<Event>();
  /** The player's odds format. */
  readonly oddsFormat = input<OddsFormat | null | undefined>();
  /** Whether statistics are offered. */
  readonly isStatisticsEnabled = input<boolean | null | undefined>();
  /** How the list is ordered. */
  readonly sortType = input<SortByType | null | undefined>();
  /** The player's odds layout. */
  readonly layoutType = input<LayoutType | null | undefined>();
  /** The ids of the outcomes in the bet slip. */
  readonly activeOdds = input<readonly (number | string)[] | null | undefined>();
  /** The device. */
  readonly device = input<DeviceType | null | undefined>();
  /** Key of the event's `externalIds` that holds the statistics id. */
  readonly statisticIdKey = input<string | null | undefined>();
  /** Whether the list is in quick-bet mode. */
  readonly isQuickBet = input<boolean | null | undefined>();
  /** The line-chooser setting. */
  readonly oddsSpecifiersChoose = input<OddsSpecifiersChoose | null | undefined>();
  /** The `features.enrichment` switches of the event's sport. */
  readonly enrichmentConfig = input<EnrichmentConfig | null | undefined>();
  /** The sport icon of the block. */
  readonly sportIcon = input<string | null | undefined>();
  /** The folder of the sport icon. */
  readonly sportIconSubPath = input<string | null | undefined>();
  /** Whether the sport icon is drawn in colour. */
  readonly sportIconColored = input<boolean | null | undefined>();
  /** The market types, for the line sheets. */
  readonly oddTypes = input<readonly OddType[] | null | undefined>();
  /** The quick-bet settings. */
  readonly quickbetInfo = input<Record<string, unknown> | null | undefined>();
  /** Whether the mobile bet slip is shown. */
  readonly isMobileBetslipOpen = input<boolean | null | undefined>();
  /** Whether the US-sport presentation is on. */
  readonly isUSsportsEnabled = input<boolean | null | undefined>();
  /** The market chosen for the row's sport. */
  readonly activeMarketSwitcherId = input<ActiveMarketSwitcher | null | undefined>();
  /** The sport id of soccer, -1 when not configured. */
  readonly soccerId = input<number | null | undefined>();
  /** Accepted as the row switch passes it to every row; changes nothing here. */
  readonly favouritesEnabled = input<boolean | null | undefined>();
  /** The list style. */
  readonly eventListStyle = input<EventListStyle | null | undefined>();
  /** Whether the list runs with the market switcher; it also keeps the further markets closed. */
  readonly marketSwitcherEnabled = input<boolean | null | undefined>();
  /** An outcome of the row was tapped. */
  readonly oddClick = output<OddClickPayload>();
  /** A press on an outcome started (quick-bet mode). */
  readonly longPressStart = output<OddClickPayload>();
  /** That press ended before it counted. */
  readonly longPressCancel = output<OddClickPayload>();
  /** The information or the market count was tapped: open the event. */
  readonly eventClick = output<Event>();
  /** The statistics mark of the information was tapped. */
  readonly matchCenterClick = output<Event>();
  /** The stream mark of the information was tapped. */
  readonly streamClick = output<Event>();
  /** The animation mark of the information was tapped. */
  readonly animationClick = output<Event>();
  /** The line-up mark of the information was tapped. */
  readonly lineupClick = output<Event>();

  /** The strip's height; the virtual scroll predicts league heights from the same value. */
  readonly rowHeight = this.config.select(ROWS_CONFIG, 'global.layout.mobile.eventItemHeight');
  /** Whether live rows swap the odds count and the statistics mark. */
  readonly swapStatistics = this.config.select(ROWS_CONFIG, 'features.matchList.swapStatistics');
  private readonly eventId = computed(() => this.event().id);
  /** Whether the further markets are open; a row that shows another event starts closed. */
  readonly isOddsExpanded = linkedSignal({ source: this.eventId, computation: () => false });
  /** Whether the row shows odds: outrights have none here. */
  readonly isMatch = computed(() => this.event().eventType === EventType.EVENT);
  /** Whether the further markets are drawn: never while the market switcher is on. */
  readonly isMoreShown = computed(() => this.isOddsExpanded() && !this.marketSwitcherEnabled());

  constructor() {
    // The grouping was unlocked for the markets of the event shown before.
    effect(() => {
      this.eventId();
      untracked(() => this.betBuilderUnlocks.release(this));
    });
  }

  ngOnDestroy(): void {
    this.betBuilderUnlocks.release(this);
  }

  /** The information's expand arrow: opens or closes the further markets, with bet-builder data on first opening. */
  onEventMoreOddsToggle(): void {
    this.isOddsExpanded.update((expanded) => !expanded);
    const event = this.event();
    if (!this.isOddsExpanded() || !event.isBetBuilderEligible || !this.isBetBuilderLobbyOn || event.id === undefined) return;
    if (!this.bbFetchedEventIds.has(event.id)) {
      this.store.dispatch(fetchLobbyBetBuilderEvent({ id: event.id }));
      this.bbFetchedEventIds.add(event.id);
    }
    this.betBuilderUnlocks.unlock(this);
  }

  /** The cell's report with this row's event, replacing any event it carried. */
  withEvent(click: OddCellClick): OddClickPayload {
    return { ...click, event: this.event() };
  }
}
