import { ChangeDetectionStrategy, Component, inject, input, linkedSignal } from '@angular/core';
import { DeviceType } from '@app/model';
import { ImageComponent } from '@app/ui-kit';
import { TheaterPicture } from '../../theater-picture';
import { observeHostSize } from './element-size';

/**
 * The sport's picture behind a scoreboard; a picture that fails stays hidden and is not asked for again. Inside a
 * theater it is the theater's own picture (its size, full quality, no preview), which the browser then loads once
 * for both; elsewhere it is asked for at the board's size.
 */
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
        [vector]="inTheater || vector()"
        [blurAnimation]="!inTheater && blurAnimation()"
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
  /** Whether the picture is drawn plainly, without the deferred preview; inside a theater it always is. */
  readonly vector = input(true);
  /** Whether the deferred picture fades in from a blurred preview; never inside a theater. */
  readonly blurAnimation = input(false);
  readonly device = input<DeviceType | null | undefined>();

  private readonly theater = inject(TheaterPicture, { optional: true });
  protected readonly inTheater = this.theater !== null;
  /** The size the picture is asked for at: the theater's around the board, else the board's own. */
  protected readonly size = this.theater?.size ?? observeHostSize();
  /** Whether the current address failed; a new address is tried once. */
  protected readonly hasFailed = linkedSignal({ source: this.src, computation: () => false });
}
