import { InjectionToken } from '@angular/core';

/** The settings a horizontal swipe of the list's mobile odds is recognised by. */
export interface SwipeGestureConfig {
  /** How many pointers the gesture takes. */
  readonly pointers: number;
  /** The least horizontal distance, in pixels. */
  readonly threshold: number;
  /** The least speed, in pixels per millisecond. */
  readonly velocity: number;
}

/** The event list's one swipe configuration: one pointer, at least 1 px at at least 1 px per ms. */
export const SWIPE_GESTURE_CONFIG = new InjectionToken<SwipeGestureConfig>('SWIPE_GESTURE_CONFIG', {
  providedIn: 'root',
  factory: () => ({ pointers: 1, threshold: 1, velocity: 1 }),
});
