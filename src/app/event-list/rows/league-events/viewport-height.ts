import { DestroyRef, Injectable, Signal, inject, signal } from '@angular/core';

/**
 * The window's height, taken once and again on each resize: on a phone reading `innerHeight` forces a layout, so a
 * read inside a check or a frame's reads cost a layout whenever the page had changed since the last one.
 */
@Injectable({ providedIn: 'root' })
export class ViewportHeight {
  private readonly value = signal(innerHeight);
  /** The window's inner height in px, as of its last resize. */
  readonly height: Signal<number> = this.value.asReadonly();

  constructor() {
    // A resize event comes in the frame's rendering steps, after the layout for the new size.
    const onResize = () => this.value.set(innerHeight);
    addEventListener('resize', onResize, { passive: true });
    inject(DestroyRef).onDestroy(() => removeEventListener('resize', onResize));
  }
}
