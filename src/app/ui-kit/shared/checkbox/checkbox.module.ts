import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { CheckboxComponent } from './checkbox.component';
import { RadioCheckboxDirective } from './radio-checkbox.directive';
import { SliderCheckboxDirective } from './slider-checkbox.directive';

const CHECKBOX_PARTS = [CheckboxComponent, SliderCheckboxDirective, RadioCheckboxDirective];

/** The checkbox family: plain, slider and radio controls. */
@NgModule({
  imports: [CommonModule, ...CHECKBOX_PARTS],
  exports: CHECKBOX_PARTS,
})
export class CheckboxModule {}
