import { Injectable, inject, signal } from '@angular/core';
import { WindowToken } from '@app/shell';
import { frameRequestOf } from '../markets/smooth-scroll';

/**
 * The order in which the event page draws its parts once its event is there: the header in the task that brought
 * the event, the theater from the next frame, then the markets area, which draws its odds menu and its markets a
 * frame apart again. Drawn in one change detection, header, theater and menu held the page up for a third of a
 * second on a slow phone. Each part comes under the ones drawn before it, so nothing drawn moves. The phone's bottom
 * bar, fixed at the foot of the view, comes with the markets' second slice: created with the header it cost the
 * frame that brought the event some 20 ms, and in a frame of its own it held the markets in view up a frame.
 */
@Injectable()
export class PageDrawOrder {
  private readonly frame = frameRequestOf(inject(WindowToken));
  private isStarted = false;
  private isBarAsked = false;

  /** Whether the theater's frame has come: the theater draws, and the markets area may follow. */
  readonly isTheaterDue = signal(false);
  /** Whether the markets area has drawn its odds menu, which the page measures to place the sticky group headings. */
  readonly isMenuDrawn = signal(false);
  /** Whether the markets' first slice is drawn and the phone's bottom bar may come. */
  readonly isBottomBarDue = signal(false);

  /** Starts the order once the page has its event; a later event finds the page drawn. */
  start(): void {
    if (this.isStarted) return;
    this.isStarted = true;
    this.frame(() => this.isTheaterDue.set(true));
  }

  /** The markets area has drawn its odds menu. */
  menuDrawn(): void {
    this.isMenuDrawn.set(true);
  }

  /** The markets area has drawn its first slice, or has none to draw: the bottom bar follows in the next frame. */
  firstSliceDrawn(): void {
    if (this.isBarAsked) return;
    this.isBarAsked = true;
    this.frame(() => this.isBottomBarDue.set(true));
  }
}
