import { Directive, computed, input, output } from '@angular/core';
import { Event, ImageType } from '@app/model';
import { readEventMarks } from '../../rows/event-info/event-marks';
import { EnrichmentConfig } from '../../rows/models/enrichment-config';

/** What the live and the prematch match of the compact list share: their inputs, marks, US-sport sign and statistics button. */
@Directive()
export abstract class CompactMatchRowBase {
  /** The match. */
  readonly event = input.required<Event>();
  /** Key of the event's `externalIds` that holds the statistics id. */
  readonly statisticIdKey = input<string | null>();
  /** Whether statistics are offered. */
  readonly isStatisticsEnabled = input<boolean | null>();
  /** Whether US sports carry their mark. */
  readonly isUSsportsEnabled = input<boolean | null>();
  /** Whether favourites are on. */
  readonly favouritesEnabled = input<boolean | null>();
  /** Whether favourites are chosen per league. */
  readonly favouritesLeagueEnabled = input<boolean | null>();

  /** The statistics button was pressed. */
  readonly matchCenterClick = output<Event>();

  readonly ImageType = ImageType;
  readonly marks = computed(() =>
    readEventMarks(this.event(), {
      enrichmentConfig: this.enrichment(),
      statisticIdKey: this.statisticIdKey(),
      isStatisticsEnabled: this.isStatisticsEnabled(),
      favouritesEnabled: this.favouritesEnabled(),
      favouritesLeagueEnabled: this.favouritesLeagueEnabled(),
    }),
  );
  readonly isUSsport = computed(() => !!this.isUSsportsEnabled() && !!this.event().isUSsport);

  /** Opens the statistics; the tap stops here so that the event does not open. */
  onStatisticsClick(click: MouseEvent): void {
    click.stopPropagation();
    this.matchCenterClick.emit(this.event());
  }

  /** The `features.enrichment` switches the marks read; a row without enrichment marks has none. */
  protected enrichment(): EnrichmentConfig | null | undefined {
    return undefined;
  }
}
