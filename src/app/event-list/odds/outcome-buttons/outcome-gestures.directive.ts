import { Directive, ElementRef, OnChanges, OnDestroy, inject, input, output } from '@angular/core';
import { OUTCOME_GESTURE_RULES, OutcomeFamily, OutcomeGestureState, PressEventName, ReleaseEventName } from './outcome-gesture-rules';

const PASSIVE: AddEventListenerOptions = { passive: true };

/**
 * The taps, presses and releases of an outcome button, by its family's rules. The press listeners are passive
 * and attached only while a press can count, so the thousands of buttons of a list cost nothing otherwise.
 */
@Directive({
  selector: '[outcomeGestures]',
  standalone: true,
  host: {
    '(click)': 'onClick($event)',
    '(mouseup)': 'onRelease($event)',
    '(touchend)': 'onRelease($event)',
  },
})
export class OutcomeGesturesDirective implements OnChanges, OnDestroy {
  /** The family whose rules apply. */
  readonly outcomeGestures = input.required<OutcomeFamily>();
  /** The outcome, the modes and whether the outcome is in the slip. */
  readonly gestureState = input.required<OutcomeGestureState>();
  /** A click that counts. */
  readonly outcomeTap = output<void>();
  /** A press that may become a hold. */
  readonly outcomePressStart = output<void>();
  /** A release that ends a press before it became a hold. */
  readonly outcomePressCancel = output<void>();

  /** Whether the press listeners are attached. */
  touchStartEventsActive = false;
  /** When the last press began (system clock, ms); absent before the first. */
  mouseDownStartTime: number | undefined;

  private readonly element: HTMLElement = inject(ElementRef).nativeElement;
  // One bound handler, so that the listener removed is exactly the one attached.
  private readonly mouseDownIdentifier = (event: Event) => this.onPress(event);
  private attachedEvents: readonly PressEventName[] = [];

  private get rules() {
    return OUTCOME_GESTURE_RULES[this.outcomeGestures()];
  }

  ngOnChanges(): void {
    const shouldListen = this.rules.listensForPress(this.gestureState());
    if (shouldListen && !this.touchStartEventsActive) {
      this.attachedEvents = this.rules.pressEvents;
      this.attachedEvents.forEach((name) => this.element.addEventListener(name, this.mouseDownIdentifier, PASSIVE));
    } else if (!shouldListen && this.touchStartEventsActive) {
      this.detach();
    }
    this.touchStartEventsActive = shouldListen;
  }

  ngOnDestroy(): void {
    this.detach();
  }

  /** A click emits by the family's rule; it never reaches the row, which would open the event. */
  onClick(event: Event): void {
    if (this.rules.preventsClickDefault) event.preventDefault();
    event.stopPropagation();
    if (this.rules.clickEmits(this.gestureState())) this.outcomeTap.emit();
  }

  /** A release of the family's kind ends a press; a long one was already taken by the list's timer. */
  onRelease(event: Event): void {
    if (!this.rules.releaseEvents.includes(event.type as ReleaseEventName)) return;
    const state = this.gestureState();
    if (this.rules.stopsRelease) event.stopPropagation();
    if (this.rules.preventsReleaseDefault(state)) event.preventDefault();
    const heldMs = this.mouseDownStartTime === undefined ? undefined : Date.now() - this.mouseDownStartTime;
    if (this.rules.releaseEmits(state, heldMs)) this.outcomePressCancel.emit();
  }

  private onPress(event: Event): void {
    if (this.rules.stopsPress) event.stopPropagation();
    if (!this.rules.listensForPress(this.gestureState())) return;
    this.mouseDownStartTime = Date.now();
    this.outcomePressStart.emit();
  }

  private detach(): void {
    this.attachedEvents.forEach((name) => this.element.removeEventListener(name, this.mouseDownIdentifier, PASSIVE));
    this.attachedEvents = [];
  }
}
