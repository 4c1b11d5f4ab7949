import { NgModule, inject } from '@angular/core';
import { provideLullenComponents } from '@app/shell';
import { CheckmarkIcon, CloseIcon, IconRegistryService } from '../../icons';
import { NotificationContainerComponent } from './notification-container.component';
import { NotificationStoreModule } from './notification-store.module';

/** The notification strip, served to the root's lazy outlet "qv-notification-container". */
@NgModule({
  imports: [NotificationContainerComponent, NotificationStoreModule],
  providers: [provideLullenComponents([{ selector: 'qv-notification-container', component: NotificationContainerComponent }])],
})
export class NotificationContainerModule {
  constructor() {
    inject(IconRegistryService).register([CloseIcon, CheckmarkIcon]);
  }
}
