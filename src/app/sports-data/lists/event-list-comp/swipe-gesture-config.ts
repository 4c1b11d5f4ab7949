import { Injectable } from '@angular/core';
import { HammerGestureConfig } from '@angular/platform-browser';

// Hammer's DIRECTION_LEFT | DIRECTION_RIGHT, written out: the recogniser script loads only with the mobile odds.
const DIRECTION_HORIZONTAL = 6;

/** Touch-gesture settings of the event list's mobile odds: horizontal swipes with one finger, at the first move. */
@Injectable()
export class SwipeGestureConfig extends HammerGestureConfig {
  override overrides = {
    swipe: { direction: DIRECTION_HORIZONTAL, pointers: 1, threshold: 1, velocity: 1 },
  };
}
