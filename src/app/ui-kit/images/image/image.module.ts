import { NgModule } from '@angular/core';
import { ImageComponent } from './image.component';

/** The module of `ui-image`; the icon module imports it. */
@NgModule({
  imports: [ImageComponent],
  exports: [ImageComponent],
})
export class ImageModule {}
