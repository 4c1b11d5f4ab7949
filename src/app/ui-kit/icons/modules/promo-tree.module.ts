/*
 * Adds one mark to the application-wide icon table as a side effect of creating the module, and
 * exports `IconModule` to importers.
 */
import { CommonModule } from '@angular/common';
import { NgModule, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { PromoIcon } from '../definitions/promo.icon';
import { IconModule } from '../icon/icon.module';
import { IconRegistryService } from '../registry/icon-registry.service';

/** Registers the promotion mark of the sports tree. */
@NgModule({
  imports: [CommonModule, IconModule, TranslatePipe],
  exports: [IconModule],
})
export class PromoTreeModule {
  constructor() {
    // `inject` works here because a module constructor runs in an injection context.
    inject(IconRegistryService).register([PromoIcon]);
  }
}
