import type { ConnectedPosition, FlexibleConnectedPositionStrategy, OverlayRef, PositionStrategy } from '@angular/cdk/overlay';
import { EMPTY, Observable, Subscription } from 'rxjs';

type Side = 'top' | 'left' | 'bottom' | 'right';
const SIDES: readonly Side[] = ['top', 'left', 'bottom', 'right'];

/** The window measures the correction needs; null outside a browser. */
export type ViewportWindow = Pick<Window, 'innerWidth' | 'innerHeight'> | null;

function pixels(value: string): number {
  const parsed = parseFloat(value);
  return Number.isFinite(parsed) ? parsed : 0;
}

/**
 * Wraps a connected position strategy whose pane coordinates are window coordinates, and shifts them into
 * the frame of the overlay container when the shell has moved that container into an element that does not
 * cover the window from its top-left corner.
 */
export class ContainerOffsetPositionStrategy implements PositionStrategy {
  private overlayRef?: OverlayRef;
  private resizeSubscription = Subscription.EMPTY;
  // What this wrapper last wrote per side: a value the inner strategy has not rewritten since is already shifted.
  private written: Partial<Record<Side, string>> = {};

  constructor(
    private readonly inner: FlexibleConnectedPositionStrategy,
    private readonly window: ViewportWindow,
    private readonly viewportChanges: Observable<unknown> = EMPTY,
  ) {}

  /** The placement changes of the inner strategy. */
  get positionChanges() {
    return this.inner.positionChanges;
  }

  /** Replaces the placement list of the inner strategy. */
  withPositions(positions: ConnectedPosition[]): this {
    this.inner.withPositions(positions);
    return this;
  }

  attach(overlayRef: OverlayRef): void {
    this.overlayRef = overlayRef;
    this.inner.attach(overlayRef);
    // The inner strategy re-applies itself on window resizes without going through this wrapper; it
    // subscribed first, so this correction runs after it.
    this.resizeSubscription.unsubscribe();
    this.resizeSubscription = this.viewportChanges.subscribe(() => this.correct());
  }

  apply(): void {
    this.inner.apply();
    this.correct();
  }

  detach(): void {
    this.inner.detach?.();
  }

  dispose(): void {
    this.resizeSubscription.unsubscribe();
    this.inner.dispose();
    this.overlayRef = undefined;
    this.written = {};
  }

  private correct(): void {
    const pane = this.overlayRef?.overlayElement;
    const container = this.overlayRef?.hostElement?.parentElement;
    if (!pane || !container || !this.window) return;
    const box = container.getBoundingClientRect();
    const { innerWidth, innerHeight } = this.window;
    if (box.top === 0 && box.left === 0 && box.right === innerWidth && box.bottom === innerHeight) return;
    const shift: Record<Side, number> = {
      top: box.top,
      left: box.left,
      bottom: innerHeight - box.bottom,
      right: innerWidth - box.right,
    };
    for (const side of SIDES) {
      const current = pane.style[side];
      if (!current || current === this.written[side]) continue;
      const value = `${pixels(current) - shift[side]}px`;
      pane.style[side] = value;
      this.written[side] = value;
    }
  }
}
