import { CommonModule } from '@angular/common';
import { NgModule, inject } from '@angular/core';
import { SharedDirectivesModule } from '@app/formatting';
import { IconModule } from '../../icons/icon/icon.module';
import { IconRegistryService } from '../../icons/registry/icon-registry.service';
import { UiCommonModule } from '../../shared/modules/ui-common.module';
import { LoaderComponent } from './loader.component';
import { LOADER_ICONS } from './loader-icons';

/** Declares `qv-loader` and registers its two ring icons. */
@NgModule({
  imports: [CommonModule, IconModule, UiCommonModule, SharedDirectivesModule, LoaderComponent],
  exports: [LoaderComponent],
})
export class LoaderIconsModule {
  constructor() {
    inject(IconRegistryService).register(LOADER_ICONS);
  }
}
