import { CommonModule } from '@angular/common';
import { NgModule, inject } from '@angular/core';
import { IconModule } from '../../icons/icon/icon.module';
import { IconRegistryService } from '../../icons/registry/icon-registry.service';
import { LoaderComponent } from './loader.component';
import { LOADER_ICONS } from './loader-icons';

/** Declares `ui-loader` and registers its two ring icons; cash-out and history import it. */
@NgModule({
  imports: [CommonModule, IconModule, LoaderComponent],
  exports: [LoaderComponent],
})
export class LoaderModule {
  constructor() {
    inject(IconRegistryService).register(LOADER_ICONS);
  }
}
