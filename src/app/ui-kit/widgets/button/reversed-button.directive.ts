import { Directive } from '@angular/core';

/** Reversed colours, beside a success button. */
@Directive({ selector: 'ui-button[uiReversedButton]', standalone: true, host: { class: 'sb-button--reversed' } })
export class ReversedButtonDirective {}
