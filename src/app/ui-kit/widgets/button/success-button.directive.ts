import { Directive } from '@angular/core';

/** Success colours for the confirming action. */
@Directive({ selector: 'ui-button[uiSuccessButton]', standalone: true, host: { class: 'sb-button--success' } })
export class SuccessButtonDirective {}
