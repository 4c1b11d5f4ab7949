import { NgModule } from '@angular/core';
import { SlotComponent } from './slot.component';

/** The module of `ui-slot-component`. */
@NgModule({
  imports: [SlotComponent],
  exports: [SlotComponent],
})
export class SlotModule {}
