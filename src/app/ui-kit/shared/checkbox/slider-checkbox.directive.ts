import { Directive } from '@angular/core';

/** Slider switch variant of the checkbox. */
@Directive({ selector: 'ui-checkbox[uiSliderCheckbox]', standalone: true, host: { class: 'sb-checkbox--slider' } })
export class SliderCheckboxDirective {}
