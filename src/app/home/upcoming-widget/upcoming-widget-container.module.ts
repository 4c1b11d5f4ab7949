import { NgModule } from '@angular/core';
import { provideLullenComponents } from '@app/shell';
import { UpcomingWidgetContainerComponent } from './upcoming-widget-container.component';

/** The upcoming matches widget, created by name in the list pages' outlet. */
@NgModule({
  imports: [UpcomingWidgetContainerComponent],
  providers: [provideLullenComponents([{ selector: 'qv-upcoming-widget-container', component: UpcomingWidgetContainerComponent }])],
})
export class UpcomingWidgetContainerModule {}
