import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EventInfoIconsModule, EventListComponentsModule, ListControlsIconsModule } from '@app/event-list';
import { EventsListModule, EventListStoreModule } from '@app/sports-data';
import { DesktopEventsComponent } from './desktop-events.component';

/** The desktop events page, loaded inside the home frame: the page, the events-page list store and the list's icons. */
@NgModule({
  imports: [EventListStoreModule, EventsListModule, EventListComponentsModule, EventInfoIconsModule, ListControlsIconsModule, RouterModule.forChild([{ path: '', component: DesktopEventsComponent }])],
})
export class DesktopEventsModule {}
