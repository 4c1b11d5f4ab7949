/*
 * Puts two marks into the application-wide icon table when Angular creates the module, and passes
 * `IconModule` on to importers.
 */
import { CommonModule } from '@angular/common';
import { NgModule, inject } from '@angular/core';
import { SharedDirectivesModule } from '@app/formatting';
import { ImageModule } from '../../images/image/image.module';
import { PromoIcon } from '../definitions/promo.icon';
import { WonIcon } from '../definitions/won.icon';
import { IconModule } from '../icon/icon.module';
import { IconRegistryService } from '../registry/icon-registry.service';

/** Registers the promotion marks of events and tickets. */
@NgModule({
  imports: [CommonModule, IconModule, SharedDirectivesModule, ImageModule],
  exports: [IconModule],
})
export class PromoIconsModule {
  constructor() {
    // `PromoHistoryModule` registers the same two definitions; a repeat just stores equal markup
    // under the same key.
    inject(IconRegistryService).register([PromoIcon, WonIcon]);
  }
}
