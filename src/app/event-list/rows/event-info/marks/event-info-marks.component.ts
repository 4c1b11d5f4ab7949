import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ClickOutsideDirective } from '@app/formatting';
import { DeviceType, ImageType, LayoutType } from '@app/model';
import { ShortListStarComponent } from '@app/favourites';
import { AppEvents, AppEventsService, LullenOutletComponent } from '@app/shell';
import { IconComponent, TvChannelLayout } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { EnrichmentConfig } from '../../models/enrichment-config';
import { RowEvent } from '../../models/row-event';
import { TvChannelOverlayDirective } from '../../tv-channel-overlay/tv-channel-overlay.directive';
import { EventMarks, readEventMarks } from '../event-marks';

type Mark = keyof Omit<EventMarks, 'boosted'>;

// The TV-channel icon stands apart before a column of the others; the European-team layout has one row.
const COLUMN_ARRANGEMENT: readonly Mark[][] = [['tvChannels'], ['highlights', 'lineups', 'star', 'stream', 'animation', 'statistics']];
const ROW_ARRANGEMENT: readonly Mark[][] = [['statistics', 'star', 'lineups', 'stream', 'animation', 'highlights', 'tvChannels']];

/**
 * The action marks of a desktop row's information: TV channels (opening their list beside the icon),
 * highlights, lineups, the favourite star, stream, animation and statistics. The star, stream, animation,
 * statistics and TV marks keep their taps; the other marks let the tap reach the row.
 */
@Component({
  selector: 'qv-event-info-marks',
  standalone: true,
  imports: [IconComponent, ShortListStarComponent, LullenOutletComponent, TranslatePipe],
  templateUrl: './event-info-marks.component.html',
  styleUrl: './event-info-marks.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  hostDirectives: [{ directive: ClickOutsideDirective, outputs: ['clickOutside'] }],
  host: { '(clickOutside)': 'closeOnOutsidePress($event)' },
})
export class EventInfoMarksComponent extends TvChannelOverlayDirective {
  /** The event of the row. */
  readonly event = input<RowEvent>();
  /** Device variant of the list, handed to the TV-channel list. */
  readonly device = input<DeviceType>();
  /** The player's odds layout; EUROPEAN_TEAM sets the marks in one row. */
  readonly layoutType = input<LayoutType>();
  /** The `features.enrichment` switches for the event's sport. */
  readonly enrichmentConfig = input<EnrichmentConfig | null>();
  /** Key of the event's `externalIds` holding the statistics id. */
  readonly statisticIdKey = input<string>();
  /** Whether statistics are offered. */
  readonly isStatisticsEnabled = input<boolean>();
  /** Whether favourites are on. */
  readonly favouritesEnabled = input<boolean>();
  /** Whether favourites are chosen per league (no star then). */
  readonly favouritesLeagueEnabled = input<boolean>();
  /** Whether the animation mark may show (live information only). */
  readonly withAnimation = input<boolean>(false);

  /** The statistics mark was tapped. */
  readonly matchCenterClick = output<void>();
  /** The stream mark was tapped. */
  readonly streamClick = output<void>();
  /** The animation mark was tapped. */
  readonly animationClick = output<void>();

  readonly ImageType = ImageType;
  readonly marks = computed(() =>
    readEventMarks(this.event(), {
      enrichmentConfig: this.enrichmentConfig(),
      statisticIdKey: this.statisticIdKey(),
      isStatisticsEnabled: this.isStatisticsEnabled(),
      favouritesEnabled: this.favouritesEnabled(),
      favouritesLeagueEnabled: this.favouritesLeagueEnabled(),
    }),
  );
  readonly isRow = computed(() => this.layoutType() === LayoutType.EUROPEAN_TEAM);
  /** The shown marks, group by group, in the layout's order. */
  readonly groups = computed(() => {
    const marks = this.marks();
    const isShown = (mark: Mark) => marks[mark] && (mark !== 'animation' || this.withAnimation());
    return (this.isRow() ? ROW_ARRANGEMENT : COLUMN_ARRANGEMENT).map((group) => group.filter(isShown)).filter((group) => group.length > 0);
  });
  // The event id comes before the fetch flag: the list asks for the times of the id it already holds.
  readonly tvChannelInputs = computed(() => ({
    eventId: this.event()?.id,
    device: this.device(),
    layoutType: TvChannelLayout.VERTICAL,
    tvChannels: this.event()?.enrichment?.tvChannels,
    fetchDataOnOpen: true,
  }));

  constructor() {
    super();
    inject(AppEventsService)
      .on(AppEvents.APP_SCROLL)
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.onScroll());
  }

  /** A press outside the marks closes the TV-channel list, unless it falls inside the list itself. */
  closeOnOutsidePress(press: Event): void {
    if (!this.isInsideOverlay(press)) this.detach();
  }

  /** Reports the statistics tap; it goes no further. */
  onMatchCenterClick(click: Event): void {
    click.stopPropagation();
    this.matchCenterClick.emit();
  }

  /** Reports the stream tap; it goes no further. */
  onStreamClick(click: Event): void {
    click.stopPropagation();
    this.streamClick.emit();
  }

  /** Reports the animation tap; it goes no further. */
  onAnimationClick(click: Event): void {
    click.stopPropagation();
    this.animationClick.emit();
  }
}
