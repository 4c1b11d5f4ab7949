import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ImageModule } from '../../images/image/image.module';
import { IconComponent } from './icon.component';

/** The module of `ui-icon`; every module that shows icons imports it. */
@NgModule({
  imports: [CommonModule, ImageModule, IconComponent],
  exports: [IconComponent],
})
export class IconModule {}
