/*
 * Sends pointer events to a host element carrying the swipe directive and compares the gestures it
 * reports with the expected ones. The press and release stay the same from case to case while the
 * configuration changes, so a difference in the result comes from the limits alone.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SWIPE_GESTURE_CONFIG, SwipeGestureConfig } from '@app/sports-data';
import { SwipeGesture } from './swipe-gesture';
import { HorizontalSwipeDirective } from './horizontal-swipe.directive';

@Component({
  standalone: true,
  imports: [HorizontalSwipeDirective],
  template: `<div class="odds" (horizontalSwipe)="swipes.push($event)"></div>`,
})
class HostComponent {
  readonly swipes: SwipeGesture[] = [];
}

// A pointer event as the browser sends it, at a place and a time of the gesture.
function pointer(type: string, x: number, timeStamp: number): PointerEvent {
  // The MouseEvent options take the coordinates but neither a pointer id nor a time stamp, so
  // these two are defined on the event object afterwards. The directive reads both.
  const event = new MouseEvent(type, { bubbles: true, clientX: x, clientY: 10 }) as PointerEvent;
  Object.defineProperties(event, { pointerId: { value: 1 }, timeStamp: { value: timeStamp } });
  return event;
}

describe('HorizontalSwipeDirective', () => {
  function swipe(config?: SwipeGestureConfig): SwipeGesture[] {
    // Without a config nothing is provided, and the directive gets what the token supplies by
    // itself.
    TestBed.configureTestingModule({ providers: config ? [{ provide: SWIPE_GESTURE_CONFIG, useValue: config }] : [] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const odds = (fixture.nativeElement as HTMLElement).querySelector('.odds')!;
    // 30 px to the left in 20 ms: 1.5 px per ms.
    odds.dispatchEvent(pointer('pointerdown', 100, 0));
    odds.dispatchEvent(pointer('pointerup', 70, 20));
    return fixture.componentInstance.swipes;
  }

  // The 30 px fall short of 50, the 1.5 px per ms fall short of 2, and one pointer is not two, so
  // each of the last three cases misses exactly one limit.
  it.each([
    ['the list\'s configuration', undefined, [{ deltaX: -30, isFinal: true }]],
    ['a configuration asking for 50 px', { pointers: 1, threshold: 50, velocity: 1 }, []],
    ['a configuration asking for 2 px per ms', { pointers: 1, threshold: 1, velocity: 2 }, []],
    ['a configuration asking for two fingers', { pointers: 2, threshold: 1, velocity: 1 }, []],
  ])('recognises a short quick swipe by %s: %j', (_case, config, swipes) => {
    expect(swipe(config)).toEqual(swipes);
  });
});
