import { Directive } from '@angular/core';

/** Marks a heading with a count, for callers' styles. */
@Directive({ selector: 'ui-heading[uiHeaderCount]', standalone: true, host: { class: 'sb-header--count' } })
export class HeaderCountDirective {}
