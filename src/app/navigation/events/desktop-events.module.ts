import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EventsListModule, EventListStoreModule } from '@app/sports-data';
import { DesktopEventsComponent } from './desktop-events.component';

/** The desktop events page, loaded inside the home frame: the page and the events-page list store. */
@NgModule({
  imports: [EventListStoreModule, EventsListModule, RouterModule.forChild([{ path: '', component: DesktopEventsComponent }])],
})
export class DesktopEventsModule {}
