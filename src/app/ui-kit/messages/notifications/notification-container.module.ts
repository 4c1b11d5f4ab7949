import { NgModule } from '@angular/core';
import { provideLullenComponents } from '@app/shell';
import { NotificationContainerComponent } from './notification-container.component';
import { NotificationIconsModule } from './notification-icons.module';
import { NotificationStoreModule } from './notification-store.module';

/** The notification strip, served to the root's lazy outlet "qv-notification-container". */
@NgModule({
  imports: [NotificationContainerComponent, NotificationIconsModule, NotificationStoreModule],
  providers: [provideLullenComponents([{ selector: 'qv-notification-container', component: NotificationContainerComponent }])],
})
export class NotificationContainerModule {}
