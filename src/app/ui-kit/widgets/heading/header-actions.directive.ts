import { Directive } from '@angular/core';

/** Shows the actions block with the toggle arrow. */
@Directive({ selector: 'ui-heading[uiHeaderActions]', standalone: true, host: { class: 'sb-header--actions' } })
export class HeaderActionsDirective {}
