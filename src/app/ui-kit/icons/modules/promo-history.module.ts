import { CommonModule } from '@angular/common';
import { NgModule, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { PromoIcon } from '../definitions/promo.icon';
import { WonIcon } from '../definitions/won.icon';
import { IconModule } from '../icon/icon.module';
import { IconRegistryService } from '../registry/icon-registry.service';

/** Registers the promotion and won marks of promoted tickets in the bet history. */
@NgModule({
  imports: [CommonModule, IconModule, TranslatePipe],
  exports: [IconModule],
})
export class PromoHistoryModule {
  constructor() {
    inject(IconRegistryService).register([PromoIcon, WonIcon]);
  }
}
