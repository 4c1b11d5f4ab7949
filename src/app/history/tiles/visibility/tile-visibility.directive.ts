import { AfterRenderRef, DestroyRef, Directive, ElementRef, Injector, Input, afterNextRender, booleanAttribute, inject, output } from '@angular/core';
import { TileVisibilityObserver } from './tile-visibility-observer';

/** Tells when a history tile enters and leaves the viewport itself, through the page's one tile observer. */
@Directive({ selector: '[tileVisibility]', standalone: true })
export class TileVisibilityDirective {
  private readonly element: Element = inject(ElementRef).nativeElement;
  private readonly observer = inject(TileVisibilityObserver);
  private readonly injector = inject(Injector);
  private isWatched = false;
  private stop: (() => void) | undefined;
  private pending: AfterRenderRef | undefined;

  // A setter rather than a signal input: following a signal took an after-render effect per tile, some milliseconds
  // per page of tiles where nobody reads the reports; a setter costs nothing until the watch is on.
  /** Whether the tile is watched: a list whose reports nobody reads spares the observer's pass and their reports. */
  @Input({ required: true, transform: booleanAttribute })
  set tileVisibility(isWatched: boolean) {
    if (isWatched === this.isWatched) return;
    this.isWatched = isWatched;
    if (isWatched) {
      // Watched once rendered, so that the first report finds the tile in its place.
      this.pending = afterNextRender(() => this.watch(), { injector: this.injector });
    } else {
      this.unwatch();
    }
  }

  /** The tile came into the viewport. */
  readonly tileShow = output<void>();
  /** The tile is out of the viewport. */
  readonly tileHide = output<void>();

  constructor() {
    inject(DestroyRef).onDestroy(() => this.unwatch());
  }

  private watch(): void {
    this.pending = undefined;
    this.stop ??= this.observer.observe(this.element, (isVisible) => (isVisible ? this.tileShow.emit() : this.tileHide.emit()));
  }

  private unwatch(): void {
    this.pending?.destroy();
    this.pending = undefined;
    this.stop?.();
    this.stop = undefined;
  }
}
