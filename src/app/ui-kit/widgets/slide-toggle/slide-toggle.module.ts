import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { SharedDirectivesModule } from '@app/formatting';
import { CheckboxModule } from '../../shared/checkbox/checkbox.module';
import { SlideToggleComponent } from './slide-toggle.component';

/** The slide toggle with what it builds on. */
@NgModule({
  imports: [CommonModule, SharedDirectivesModule, CheckboxModule, SlideToggleComponent],
  exports: [SlideToggleComponent],
})
export class SlideToggleModule {}
