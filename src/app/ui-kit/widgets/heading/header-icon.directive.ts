import { Directive } from '@angular/core';

/** Marks a heading with a leading icon, for callers' styles. */
@Directive({ selector: 'ui-heading[uiHeaderIcon]', standalone: true, host: { class: 'sb-header--icon' } })
export class HeaderIconDirective {}
