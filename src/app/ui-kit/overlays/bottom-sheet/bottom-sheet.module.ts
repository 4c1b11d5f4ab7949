import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { IconModule } from '../../icons';
import { BottomSheetComponent } from './bottom-sheet.component';

/** `ui-bottom-sheet` for feature modules; the "close" icon comes from the modules that use sheets. */
@NgModule({
  imports: [CommonModule, TranslatePipe, IconModule, BottomSheetComponent],
  exports: [BottomSheetComponent],
})
export class BottomSheetModule {}
