import { Directive, ElementRef, booleanAttribute, inject, input } from '@angular/core';

/**
 * Lets the keyboard press an element that reacts to clicks but is no button: it takes the focus, is named a button,
 * and Enter or Space on it click it. A key on a control inside it stays that control's own.
 */
@Directive({
  selector: '[qvPressable]',
  standalone: true,
  host: {
    '[attr.role]': 'qvPressable() ? "button" : null',
    '[attr.tabindex]': 'qvPressable() ? 0 : null',
    '(keydown.enter)': 'press($event)',
    '(keydown.space)': 'press($event)',
  },
})
export class PressableDirective {
  /** Whether the element answers the keyboard; a bare attribute turns it on. */
  readonly qvPressable = input(true, { transform: booleanAttribute });

  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  /** Clicks the element for a key pressed on it. */
  press(event: Event): void {
    if (!this.qvPressable() || event.target !== this.element) return;
    // Space would otherwise scroll the page.
    event.preventDefault();
    this.element.click();
  }
}
