import { Directive } from '@angular/core';

/** Lays the toggle out as a block. */
@Directive({ selector: 'ui-heading[uiHeaderToggle]', standalone: true, host: { class: 'sb-header--toggle' } })
export class HeaderToggleDirective {}
