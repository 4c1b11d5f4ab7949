import { Injectable, Signal } from '@angular/core';
import { ElementSize, observeHostSize } from './widgets/scoreboard/element-size';

/**
 * The sport's picture of one theater, asked for at the theater's size: the scoreboard inside the theater draws the
 * same picture from the same address instead of asking for one at its own size, so that the browser downloads it once.
 * Provided by the theater; the size is known after the theater's first layout.
 */
@Injectable()
export class TheaterPicture {
  /** The theater's client size (0 by 0 until its first layout). */
  readonly size: Signal<ElementSize> = observeHostSize();
}
