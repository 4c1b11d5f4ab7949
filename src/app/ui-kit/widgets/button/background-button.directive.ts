import { Directive } from '@angular/core';

/** Filled background look of promotion popup actions. */
@Directive({ selector: 'ui-button[uiBackgroundButton]', standalone: true, host: { class: 'sb-button--background' } })
export class BackgroundButtonDirective {}
