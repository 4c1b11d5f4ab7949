import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { CoreConfig } from '@app/shell';
import { DeviceType, Event, EventType, LayoutType, OddClickPayload, OddsFormat, SortByType } from '@app/model';
import { MobileOddsComponent } from '../../odds/mobile-odds/mobile-odds.component';
import { MobileSwipedOddsComponent } from '../../odds/mobile-swiped-odds/mobile-swiped-odds.component';
import { OddCellClick } from '../../odds/odd-cell-click';
import { OddsSpecifiersChoose } from '../../models/odds-specifiers-choose';
import { SwipePosition } from '../../odds/swipe-position';
import { EventListEventInfoMobileComponent } from '../event-info-mobile/event-list-event-info-mobile.component';
import { EnrichmentConfig } from '../models/enrichment-config';
import { ROWS_CONFIG } from '../rows-config';

/** One event of a mobile list in the first layout: its information band and, for a match, its odds. */
@Component({
  selector: 'qv-event-list-event-mobile',
  standalone: true,
  imports: [EventListEventInfoMobileComponent, MobileOddsComponent, MobileSwipedOddsComponent],
  templateUrl: './event-list-event-mobile.component.html',
  styleUrl: './event-list-event-mobile.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The configured height is the row the list's virtual scroll predicts; a row drawn lower would move every
  // league below it as it comes into view.
  host: { class: 'sb-event-list-mobile__item', '[style.min-height.px]': 'rowHeight' },
})
export class EventListEventMobileComponent {
  /** The row's event. */
  readonly event = input.required<Event>();
  /** The player's odds format. */
  readonly oddsFormat = input<OddsFormat | null | undefined>();
  /** Whether the odds swipe between markets (`global.odds.mobile.swipe.enable`). */
  readonly isOddMobileSwipeEnabled = input<boolean | null | undefined>();
  /** Whether statistics are offered. */
  readonly isStatisticsEnabled = input<boolean | null | undefined>();
  /** How the list is ordered. */
  readonly sortType = input<SortByType | null | undefined>();
  /** The device. */
  readonly device = input<DeviceType | null | undefined>();
  /** The list's swipe position of the swiped odds. */
  readonly oddsSliderPercent = input<SwipePosition | null | undefined>();
  /** The player's odds layout. */
  readonly layoutType = input<LayoutType | null | undefined>();
  /** The ids of the outcomes in the bet slip. */
  readonly activeOdds = input<readonly (number | string)[] | null | undefined>();
  /** Whether the list is in quick-bet mode. */
  readonly isQuickBet = input<boolean | null | undefined>();
  /** The line-chooser setting. */
  readonly oddsSpecifiersChoose = input<OddsSpecifiersChoose | null | undefined>();
  /** The `features.enrichment` switches of the event's sport. */
  readonly enrichmentConfig = input<EnrichmentConfig | null | undefined>();
  /** Whether favourites are on. */
  readonly favouritesEnabled = input<boolean | null | undefined>();
  /** Whether favourites are chosen per league. */
  readonly favouritesLeagueEnabled = input<boolean | null | undefined>();
  /** Key of the event's `externalIds` that holds the statistics id. */
  readonly statisticIdKey = input<string | null | undefined>();
  /** Whether the US-sport presentation is on. */
  readonly isUSsportsEnabled = input<boolean | null | undefined>();
  /** An outcome of the row was tapped. */
  readonly oddClick = output<OddClickPayload>();
  /** A press on an outcome started (quick-bet mode). */
  readonly longPressStart = output<OddClickPayload>();
  /** That press ended before it counted. */
  readonly longPressCancel = output<OddClickPayload>();
  /** The information or the more-markets entry was tapped: open the event. */
  readonly eventClick = output<Event>();
  /** The statistics mark of the information was tapped. */
  readonly matchCenterClick = output<Event>();
  /** The swiped odds moved to another market. */
  readonly oddsSliderSwipe = output<SwipePosition>();

  /** Whether the row shows odds: outrights have none here. */
  readonly isMatch = computed(() => this.event().eventType === EventType.EVENT);
  /** The row's height without its expanded odds (`global.layout.mobile.eventItemHeight`). */
  readonly rowHeight = inject(CoreConfig).select(ROWS_CONFIG, 'global.layout.mobile.eventItemHeight');

  /** The cell's report with this row's event, replacing any event it carried. */
  withEvent(click: OddCellClick): OddClickPayload {
    return { ...click, event: this.event() };
  }
}
