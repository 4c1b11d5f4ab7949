import { Directive } from '@angular/core';

/** Lets through only keys whose character is a digit; letters, signs, "e" and the decimal point are swallowed. */
@Directive({
  selector: '[numberOnly]',
  host: { '(keydown)': 'onKeyDown($event)' },
})
export class NumberOnlyDirective {
  onKeyDown(event: KeyboardEvent): void {
    // Named keys (Backspace, arrows, Enter, Tab) and shortcuts keep working.
    if (event.key.length !== 1 || event.ctrlKey || event.metaKey) return;
    if (!/^[0-9]$/.test(event.key)) event.preventDefault();
  }
}
