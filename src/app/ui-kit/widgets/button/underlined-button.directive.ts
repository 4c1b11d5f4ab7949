import { Directive } from '@angular/core';

/** Underlined tab look of the bet-slip and cash-out tabs. */
@Directive({ selector: 'ui-button[uiUnderlinedButton]', standalone: true, host: { class: 'sb-button--underlined' } })
export class UnderlinedButtonDirective {}
