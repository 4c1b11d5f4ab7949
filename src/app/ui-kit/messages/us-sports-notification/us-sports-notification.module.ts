import { CommonModule } from '@angular/common';
import { NgModule, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { InfoIcon } from '../../icons/definitions/info.icon';
import { IconModule } from '../../icons/icon/icon.module';
import { IconRegistryService } from '../../icons/registry/icon-registry.service';
import { UsSportsNotificationComponent } from './us-sports-notification.component';

/** The US-sports notice, with the information mark it draws. */
@NgModule({
  imports: [CommonModule, IconModule, TranslatePipe, UsSportsNotificationComponent],
  exports: [IconModule, UsSportsNotificationComponent],
})
export class UsSportsNotificationModule {
  constructor() {
    inject(IconRegistryService).register([InfoIcon]);
  }
}
