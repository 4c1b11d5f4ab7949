import { DestroyRef, Directive, ElementRef, inject, output } from '@angular/core';
import { SWIPE_GESTURE_CONFIG } from '@app/sports-data';
import { SwipeGesture } from './swipe-gesture';
import { SwipeRecogniser } from './swipe-recogniser';

/**
 * Reports finished horizontal swipes on its element from pointer events. The element should allow vertical
 * panning only ("pan-y"), so that the page still scrolls and the horizontal moves reach the page.
 */
@Directive({
  selector: '[horizontalSwipe]',
  standalone: true,
  host: {
    '(pointerdown)': 'onDown($event)',
    '(pointerup)': 'onUp($event)',
    '(pointercancel)': 'onCancel($event)',
  },
})
export class HorizontalSwipeDirective {
  /** A finished swipe. */
  readonly horizontalSwipe = output<SwipeGesture>();

  private readonly recogniser = new SwipeRecogniser(inject(SWIPE_GESTURE_CONFIG));
  private isClickAfterSwipe = false;

  constructor() {
    const element: HTMLElement = inject(ElementRef).nativeElement;
    // Capturing, so that the click is dropped before the button under the pointer takes it.
    const onClick = (event: MouseEvent) => this.onClickCapture(event);
    element.addEventListener('click', onClick, true);
    inject(DestroyRef).onDestroy(() => element.removeEventListener('click', onClick, true));
  }

  /** A pointer went down on the element. */
  onDown(event: PointerEvent): void {
    this.isClickAfterSwipe = false;
    this.recogniser.down(event.pointerId, event.clientX, event.clientY, event.timeStamp);
  }

  /** A pointer was lifted over the element. */
  onUp(event: PointerEvent): void {
    const swipe = this.recogniser.up(event.pointerId, event.clientX, event.clientY, event.timeStamp);
    if (!swipe) return;
    // A mouse swipe that starts and ends on one button would also click it: that click is not a bet.
    this.isClickAfterSwipe = true;
    this.horizontalSwipe.emit(swipe);
  }

  /** The browser took the pointer over. */
  onCancel(event: PointerEvent): void {
    this.recogniser.cancel(event.pointerId);
  }

  private onClickCapture(event: MouseEvent): void {
    if (!this.isClickAfterSwipe) return;
    this.isClickAfterSwipe = false;
    event.stopPropagation();
    event.preventDefault();
  }
}
