import { Directive } from '@angular/core';

/** Radio button variant of the checkbox. */
@Directive({ selector: 'ui-checkbox[uiRadioCheckbox]', standalone: true, host: { class: 'sb-checkbox--radio' } })
export class RadioCheckboxDirective {}
