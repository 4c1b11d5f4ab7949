import { ChangeDetectionStrategy, Component, computed, effect, inject, input, signal, untracked } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { LoadingState } from '@app/model';
import { CoreConfig, ScriptLoaderService } from '@app/shell';
import { of, switchMap } from 'rxjs';
import { webAddress } from '../provider-address';
import { StreamingFacade } from '../store/streaming.facade';
import { STREAM_CONFIG } from '../stream-config';
import { StreamVendor } from '../stream-vendor';
import { avPlayerFiles } from './av-player-address';
import { PlayerComponent } from './player.component';

type ChannelVendor = StreamVendor.BETRADAR_CHANNEL | StreamVendor.BETRADAR_4SIGHT;

/** The provider's channel stream on the AV player, plain or augmented ("4Sight"), between which the viewer switches. */
@Component({
  selector: 'qv-betradar-channel',
  standalone: true,
  imports: [PlayerComponent],
  template: `@if (address(); as url) {
    <qv-player [url]="url" [is4SightEnabled]="is4SightEnabled()" (toggleAugmentedStream)="onToggleAugmentedStream()" />
  }`,
  styles: ':host { display: block; width: 100%; height: 100%; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BetradarChannelComponent {
  readonly eventId = input<number>();
  readonly is4SightEnabled = input(false);

  private readonly streaming = inject(StreamingFacade);
  private readonly scripts = inject(ScriptLoaderService);
  private readonly files = avPlayerFiles(inject(CoreConfig).select(STREAM_CONFIG, 'services.betradar.video.playerHost'));

  private readonly loadPlayer = signal(false);
  private readonly request = signal<{ vendor: ChannelVendor; eventId: number } | null>(null);
  private readonly record = toSignal(
    toObservable(this.request).pipe(switchMap((asked) => (asked ? this.streaming.selectEnrichmentState(asked.vendor, asked.eventId) : of(null)))),
  );
  /** The stream address, once the script is there and the record of the active vendor has loaded; an address only when http(s). */
  protected readonly address = computed(() => {
    const record = this.record();
    if (!this.loadPlayer() || record?.loading !== LoadingState.LOADED) return null;
    return webAddress(record.enrichment?.baseUrl);
  });

  constructor() {
    if (this.files) this.scripts.loadCss(this.files.styleSheet).catch(() => undefined);
    let current: number | undefined;
    effect(() => {
      const eventId = this.eventId();
      if (eventId === undefined || eventId === current) return;
      current = eventId;
      untracked(() => this.start(eventId));
    });
  }

  /** Switches between the plain and the augmented stream of the same event. */
  onToggleAugmentedStream(): void {
    const asked = this.request();
    if (!asked) return;
    this.ask(asked.vendor === StreamVendor.BETRADAR_4SIGHT ? StreamVendor.BETRADAR_CHANNEL : StreamVendor.BETRADAR_4SIGHT, asked.eventId);
  }

  private start(eventId: number): void {
    this.loadPlayer.set(false);
    if (!this.files) return;
    this.scripts.loadScript(this.files.script).then(
      () => {
        // An answer for an event left meanwhile starts nothing.
        if (this.eventId() !== eventId) return;
        this.loadPlayer.set(true);
        this.ask(this.is4SightEnabled() ? StreamVendor.BETRADAR_4SIGHT : StreamVendor.BETRADAR_CHANNEL, eventId);
      },
      () => undefined,
    );
  }

  private ask(vendor: ChannelVendor, eventId: number): void {
    this.streaming.updateEnrichment(vendor, eventId);
    this.request.set({ vendor, eventId });
  }
}
