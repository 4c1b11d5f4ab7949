import { DestroyRef, Directive, ElementRef, afterRenderEffect, booleanAttribute, inject, input, output } from '@angular/core';
import { TileVisibilityObserver } from './tile-visibility-observer';

/** Tells when a history tile enters and leaves the viewport itself, through the page's one tile observer. */
@Directive({ selector: '[tileVisibility]', standalone: true })
export class TileVisibilityDirective {
  /** Whether the tile is watched: a list whose reports nobody reads spares the observer's pass and their reports. */
  readonly tileVisibility = input(true, { transform: booleanAttribute });
  /** The tile came into the viewport. */
  readonly tileShow = output<void>();
  /** The tile is out of the viewport. */
  readonly tileHide = output<void>();

  constructor() {
    const element: Element = inject(ElementRef).nativeElement;
    const observer = inject(TileVisibilityObserver);
    let stop: (() => void) | undefined;
    // Watched once rendered, so that the first report finds the tile in its place.
    afterRenderEffect(() => {
      if (this.tileVisibility()) {
        stop ??= observer.observe(element, (isVisible) => (isVisible ? this.tileShow.emit() : this.tileHide.emit()));
      } else {
        stop?.();
        stop = undefined;
      }
    });
    inject(DestroyRef).onDestroy(() => stop?.());
  }
}
