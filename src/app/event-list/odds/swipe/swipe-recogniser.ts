import { SwipeGesture } from './swipe-gesture';
import { SwipeGestureConfig } from '@app/sports-data';

/** Where a pointer went down. */
interface PointerStart {
  readonly x: number;
  readonly y: number;
  readonly time: number;
}

/**
 * Tells a horizontal swipe from the pointers of a gesture: more horizontal than vertical, with the configured
 * number of pointers, far and fast enough. It reports only finished swipes.
 */
export class SwipeRecogniser {
  private readonly starts = new Map<number, PointerStart>();
  private mostPointers = 0;

  constructor(private readonly config: SwipeGestureConfig) {}

  /** A pointer went down. */
  down(pointerId: number, x: number, y: number, time: number): void {
    if (this.starts.size === 0) this.mostPointers = 0;
    this.starts.set(pointerId, { x, y, time });
    this.mostPointers = Math.max(this.mostPointers, this.starts.size);
  }

  /** A pointer was lifted: the swipe it ends, if the gesture was one. */
  up(pointerId: number, x: number, y: number, time: number): SwipeGesture | null {
    const start = this.starts.get(pointerId);
    this.starts.delete(pointerId);
    if (!start || this.mostPointers !== this.config.pointers) return null;
    const deltaX = x - start.x;
    const distance = Math.abs(deltaX);
    const speed = distance / Math.max(time - start.time, 1);
    const isHorizontal = distance > Math.abs(y - start.y);
    return isHorizontal && distance >= this.config.threshold && speed >= this.config.velocity ? { deltaX, isFinal: true } : null;
  }

  /** The browser took the pointer over (a scroll began): it makes no swipe. */
  cancel(pointerId: number): void {
    this.starts.delete(pointerId);
  }
}
