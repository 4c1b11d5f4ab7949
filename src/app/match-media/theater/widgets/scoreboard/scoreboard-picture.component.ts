import { ChangeDetectionStrategy, Component, input, linkedSignal } from '@angular/core';
import { DeviceType } from '@app/model';
import { ImageComponent } from '@app/ui-kit';
import { observeHostSize } from './element-size';

/** The sport's picture behind a scoreboard, at the board's size; a picture that fails stays hidden and is not asked for again. */
@Component({
  selector: 'qv-scoreboard-picture',
  standalone: true,
  imports: [ImageComponent],
  template: `
    @let box = size();
    @if (src() && !hasFailed() && box.width > 0 && box.height > 0) {
      <ui-image
        [src]="src()"
        [absolute]="true"
        [width]="box.width"
        [height]="box.height"
        [vector]="vector()"
        [blurAnimation]="blurAnimation()"
        [device]="device()"
        (imageError)="hasFailed.set(true)"
      />
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'sb-scoreboard__picture' },
})
export class ScoreboardPictureComponent {
  /** Address of the sport's picture. */
  readonly src = input<string | null | undefined>();
  /** Whether the picture is drawn plainly, without the deferred preview. */
  readonly vector = input(true);
  /** Whether the deferred picture fades in from a blurred preview. */
  readonly blurAnimation = input(false);
  readonly device = input<DeviceType | null | undefined>();

  /** The board's size, which the picture is asked for at. */
  protected readonly size = observeHostSize();
  /** Whether the current address failed; a new address is tried once. */
  protected readonly hasFailed = linkedSignal({ source: this.src, computation: () => false });
}
