import { ChangeDetectionStrategy, Component, OnChanges, SimpleChanges, inject, input } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { DeviceType, EnrichmentFeatureKey, TvChannel } from '@app/model';
import { EventEnrichmentFacade } from '@app/sports-data';
import { TvChannelLayout } from '@app/ui-kit';
import { filter, map, of, startWith, switchMap } from 'rxjs';
import { TvChannelComponent } from '../tv-channel/tv-channel.component';

/** The TV channels of one event with their broadcast times, which it asks the enrichment store for. */
@Component({
  selector: 'qv-tv-channel-container',
  standalone: true,
  imports: [TvChannelComponent],
  template: `<ui-tv-channel
    [eventId]="eventId()"
    [device]="device()"
    [layoutType]="layoutType()"
    [tvChannels]="tvChannels()"
    [additionalData]="additionalData()"
    (fetchChannelData)="getTvChannelData(TV_CHANNELS, eventId())"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TvChannelContainerComponent implements OnChanges {
  /** The event whose channels are listed. */
  readonly eventId = input<number | null>();
  /** Device variant of the host. */
  readonly device = input<DeviceType | null>();
  /** One channel under the other, or side by side; the outlet hands a missing value on as null. */
  readonly layoutType = input<TvChannelLayout | null>(TvChannelLayout.VERTICAL);
  /** The event's channels by name. */
  readonly tvChannels = input<Record<string, TvChannel> | null>();
  /** Whether the broadcast times are asked for as soon as the list opens. */
  readonly fetchDataOnOpen = input<boolean | null>(false);

  protected readonly TV_CHANNELS = EnrichmentFeatureKey.TV_CHANNELS;
  private readonly enrichment = inject(EventEnrichmentFacade);

  /** The fetched broadcast times by channel name; empty until they arrive, kept while a new ask is under way. */
  readonly additionalData = toSignal(
    toObservable(this.eventId).pipe(
      switchMap((eventId) =>
        eventId === undefined || eventId === null
          ? of({})
          : this.enrichment.selectEventEnrichment({ eventId, featureKey: EnrichmentFeatureKey.TV_CHANNELS }).pipe(
              filter((entry) => entry?.data !== undefined),
              map((entry) => entry!.data as unknown),
              startWith({}),
            ),
      ),
    ),
    { initialValue: {} },
  );

  ngOnChanges(changes: SimpleChanges): void {
    // Setting it to false asks for nothing; both inputs arrive before the first change hook, in any order.
    if (changes['fetchDataOnOpen'] && this.fetchDataOnOpen()) {
      this.getTvChannelData(EnrichmentFeatureKey.TV_CHANNELS, this.eventId());
    }
  }

  /** Asks the enrichment store for a feature's data of the event. */
  getTvChannelData(featureKey: string, eventId: number | null | undefined): void {
    if (eventId === undefined || eventId === null) return;
    this.enrichment.fetchEnrichmentData({ eventId, featureKey });
  }
}
