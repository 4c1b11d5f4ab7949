import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EventInfoIconsModule, EventListComponentsModule, ListControlsIconsModule } from '@app/event-list';
import { EventsListModule, EventListStoreModule } from '@app/sports-data';
import { EventsComponent } from './events.component';

/** The mobile events page, loaded by its route: the page shell, the events-page list store and the list's icons. */
@NgModule({
  imports: [EventListStoreModule, EventsListModule, EventListComponentsModule, EventInfoIconsModule, ListControlsIconsModule, RouterModule.forChild([{ path: '', component: EventsComponent }])],
})
export class EventsModule {}
