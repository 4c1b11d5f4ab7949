import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

const PRESS_EVENTS = ['touchstart', 'mousedown'] as const;

/**
 * The one listener for presses on every outcome button: a page of an event draws some thousand buttons, and each
 * following its own presses cost it a reactive effect and its own listeners while the page was drawn. The document
 * hears a press first (capture, passive, so a touch still scrolls at once) and hands it to the button it began in;
 * the open shadow root of the app shows its elements in the press's path.
 */
@Injectable({ providedIn: 'root' })
export class OutcomePressListener {
  private readonly document = inject(DOCUMENT);
  private readonly presses = new Map<EventTarget, (target: EventTarget) => void>();
  private isListening = false;

  private readonly onPress = (event: Event): void => {
    const path = event.composedPath();
    for (const node of path) {
      const press = this.presses.get(node);
      if (press) return press(path[0]);
    }
  };

  /** Hands every press that begins inside `element` to `press` with the element it began on, until `forget`. */
  listen(element: EventTarget, press: (target: EventTarget) => void): void {
    this.presses.set(element, press);
    if (this.isListening) return;
    this.isListening = true;
    for (const type of PRESS_EVENTS) this.document.addEventListener(type, this.onPress, { capture: true, passive: true });
  }

  /** Stops handing the presses inside `element` on; the document stops listening with the last button gone. */
  forget(element: EventTarget): void {
    this.presses.delete(element);
    if (this.presses.size > 0 || !this.isListening) return;
    this.isListening = false;
    for (const type of PRESS_EVENTS) this.document.removeEventListener(type, this.onPress, { capture: true });
  }
}
