/*
 * Stores a single definition in the root icon registry when Angular creates the module, and
 * exports `IconModule` to importers.
 */
import { CommonModule } from '@angular/common';
import { NgModule, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { InfoIcon } from '../definitions/info.icon';
import { IconModule } from '../icon/icon.module';
import { IconRegistryService } from '../registry/icon-registry.service';

/** Registers the information mark of the US-sports notice. */
@NgModule({
  imports: [CommonModule, IconModule, TranslatePipe],
  exports: [IconModule],
})
export class UsSportsNotificationModule {
  constructor() {
    // The entry outlives any screen, since the registry is provided in root.
    inject(IconRegistryService).register([InfoIcon]);
  }
}
