import { MonoTypeOperatorFunction, asyncScheduler, throttleTime } from 'rxjs';

/** One scroll event per animation frame: the first of a burst at once, the last at the end of each window. */
export const SCROLL_THROTTLE_MS = 1000 / 60;

/** Throttles a scroll stream to `SCROLL_THROTTLE_MS`, leading and trailing. */
export function throttleScroll<T>(): MonoTypeOperatorFunction<T> {
  return throttleTime<T>(SCROLL_THROTTLE_MS, asyncScheduler, { leading: true, trailing: true });
}
