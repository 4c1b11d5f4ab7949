import { ChangeDetectionStrategy, Component, DestroyRef, OnChanges, OnInit, SimpleChanges, computed, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { DeviceType, EnrichmentFeatureKey, TvChannel } from '@app/model';
import { LocaleDatePipe } from '@app/formatting';
import { EventEnrichmentFacade } from '@app/sports-data';
import { TvChannelLayout } from '@app/ui-kit';
import { filter } from 'rxjs';
import { tvChannelItems } from '../tv-channel-items';

/** The TV channels of one event with their broadcast times, which it asks the enrichment store for. */
@Component({
  selector: 'qv-tv-channel-container',
  standalone: true,
  imports: [LocaleDatePipe],
  templateUrl: './tv-channel-container.component.html',
  styleUrl: './tv-channel-container.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TvChannelContainerComponent implements OnChanges, OnInit {
  /** The event whose channels are listed. */
  readonly eventId = input<number>();
  /** Device variant of the host. */
  readonly device = input<DeviceType>();
  /** One channel under the other, or side by side. */
  readonly layoutType = input<TvChannelLayout>(TvChannelLayout.VERTICAL);
  /** The event's channels by name. */
  readonly tvChannels = input<Record<string, TvChannel> | null>();
  /** Whether the broadcast times are asked for as soon as the list opens. */
  readonly fetchDataOnOpen = input<boolean>(false);

  private readonly enrichment = inject(EventEnrichmentFacade);
  private readonly destroyRef = inject(DestroyRef);
  /** The fetched broadcast times by channel name; empty until they arrive. */
  private readonly additionalData = signal<unknown>({});

  /** The lines of the list. */
  readonly items = computed(() => tvChannelItems(this.tvChannels(), this.additionalData()));
  readonly isVertical = computed(() => this.layoutType() === TvChannelLayout.VERTICAL);
  readonly isDesktop = computed(() => this.device() === DeviceType.DESKTOP);

  ngOnChanges(changes: SimpleChanges): void {
    // Setting it to false asks for nothing; both inputs arrive before the first change hook, in any order.
    if (changes['fetchDataOnOpen'] && this.fetchDataOnOpen()) {
      this.getTvChannelData(EnrichmentFeatureKey.TV_CHANNELS, this.eventId());
    }
  }

  ngOnInit(): void {
    const eventId = this.eventId();
    if (eventId === undefined) return;
    // Selected once with the id the list opened for; an entry still loading has no data and changes nothing.
    this.enrichment
      .selectEventEnrichment({ eventId, featureKey: EnrichmentFeatureKey.TV_CHANNELS })
      .pipe(
        filter((entry) => entry?.data !== undefined),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((entry) => this.additionalData.set(entry!.data));
  }

  /** Asks the enrichment store for a feature's data of the event. */
  getTvChannelData(featureKey: string, eventId: number | undefined): void {
    if (eventId === undefined) return;
    this.enrichment.fetchEnrichmentData({ eventId, featureKey });
  }
}
