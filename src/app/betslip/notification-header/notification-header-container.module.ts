import { NgModule, inject } from '@angular/core';
import { provideLullenComponents } from '@app/shell';
import { IconRegistryService } from '@app/ui-kit';
import { CloseIcon, InfoIcon } from '@app/ui-kit/icon-set';
import { NOTIFICATION_HEADER_OUTLET } from './notification-header-outlet';
import { NotificationHeaderContainerComponent } from './notification-header-container.component';

/** The lazily loaded edit-bet and quick-bet notice strip, served to the host pages' outlets under its selector. */
@NgModule({
  imports: [NotificationHeaderContainerComponent],
  providers: [provideLullenComponents([{ selector: NOTIFICATION_HEADER_OUTLET, component: NotificationHeaderContainerComponent }])],
})
export class NotificationHeaderContainerModule {
  constructor() {
    inject(IconRegistryService).register([InfoIcon, CloseIcon]);
  }
}
