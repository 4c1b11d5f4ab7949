import { CommonModule } from '@angular/common';
import { NgModule, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { AlertFullIcon } from '../definitions/alert-full.icon';
import { BonusIcon } from '../definitions/bonus.icon';
import { IconModule } from '../icon/icon.module';
import { IconRegistryService } from '../registry/icon-registry.service';

/** Registers the bonus mark of the promotion strips and the alert of their free-bet notice. */
@NgModule({
  imports: [CommonModule, IconModule, TranslatePipe],
  exports: [IconModule],
})
export class PromoStripModule {
  constructor() {
    inject(IconRegistryService).register([BonusIcon, AlertFullIcon]);
  }
}
