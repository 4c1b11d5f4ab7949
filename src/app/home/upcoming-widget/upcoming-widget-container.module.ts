import { NgModule } from '@angular/core';
import { provideLullenComponents } from '@app/shell';
import { UpcomingWidgetContainerComponent } from './upcoming-widget-container.component';
import { UpcomingWidgetStoreModule } from './upcoming-widget-store.module';

/** The upcoming matches widget with its store, created by name in the list pages' outlet. */
@NgModule({
  imports: [UpcomingWidgetStoreModule, UpcomingWidgetContainerComponent],
  providers: [provideLullenComponents([{ selector: 'qv-upcoming-widget-container', component: UpcomingWidgetContainerComponent }])],
})
export class UpcomingWidgetContainerModule {}
