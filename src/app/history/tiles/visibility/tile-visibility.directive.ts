import { DestroyRef, Directive, ElementRef, afterNextRender, inject, output } from '@angular/core';
import { TileVisibilityObserver } from './tile-visibility-observer';

/** Tells when a history tile enters and leaves the viewport itself, through the page's one tile observer. */
@Directive({ selector: '[tileVisibility]', standalone: true })
export class TileVisibilityDirective {
  /** The tile came into the viewport. */
  readonly tileShow = output<void>();
  /** The tile is out of the viewport. */
  readonly tileHide = output<void>();

  constructor() {
    const element: Element = inject(ElementRef).nativeElement;
    const observer = inject(TileVisibilityObserver);
    let stop: () => void = () => undefined;
    afterNextRender(() => {
      stop = observer.observe(element, (isVisible) => (isVisible ? this.tileShow.emit() : this.tileHide.emit()));
    });
    inject(DestroyRef).onDestroy(() => stop());
  }
}
