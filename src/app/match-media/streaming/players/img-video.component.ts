import { ChangeDetectionStrategy, Component, computed, effect, inject, input } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { SBSafeUrlPipe } from '@app/formatting';
import { CoreConfig } from '@app/shell';
import { of, switchMap } from 'rxjs';
import { providerAddress } from '../provider-address';
import { StreamingFacade } from '../store/streaming.facade';
import { STREAM_CONFIG } from '../stream-config';

/** The vendor name under which the IMG player asks for its record. */
export const IMG_STREAM = 'imgStream';

/** IMG's player page in a frame, filled from the player's own stream record of the match. */
@Component({
  selector: 'qv-img-video',
  standalone: true,
  imports: [SBSafeUrlPipe],
  template: `@if (address(); as url) {
    <iframe class="sb-img-video__frame" title="Live stream" [src]="url | SBSafeUrl" [attr.width]="elementWidth()" [attr.height]="elementHeight()" allowfullscreen></iframe>
  }`,
  styles: ':host { display: block; } .sb-img-video__frame { display: block; border: 0; margin: 0; padding: 0; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ImgVideoComponent {
  readonly eventId = input<number>();
  readonly elementWidth = input(0);
  readonly elementHeight = input(0);

  private readonly streaming = inject(StreamingFacade);
  private readonly template = inject(CoreConfig).select(STREAM_CONFIG, 'services.img.video.url');
  private readonly record = toSignal(
    toObservable(this.eventId).pipe(switchMap((id) => (id === undefined ? of(undefined) : this.streaming.selectEnrichment(IMG_STREAM, id)))),
  );

  /** The player page of the record; none before it, or when filling it would leave the configured origin. */
  protected readonly address = computed(() => {
    const record = this.record();
    if (!record) return null;
    return providerAddress(this.template, {
      eventId: record.vendorMatchId ?? '',
      operatorId: record.providerId ?? '',
      auth: record.token ?? '',
      timestamp: record.timestamp ?? '',
      width: this.elementWidth(),
    });
  });

  constructor() {
    // Asks once per match: the box size changing asks nothing.
    effect(() => {
      const id = this.eventId();
      if (id !== undefined) this.streaming.updateEnrichment(IMG_STREAM, id);
    });
  }
}
