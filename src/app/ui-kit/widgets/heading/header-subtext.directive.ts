import { Directive } from '@angular/core';

/** Marks a heading with sub-text, for callers' styles. */
@Directive({ selector: 'ui-heading[uiHeaderSubtext]', standalone: true, host: { class: 'sb-header--subtext' } })
export class HeaderSubtextDirective {}
