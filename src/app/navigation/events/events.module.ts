import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EventsListModule, EventListStoreModule } from '@app/sports-data';
import { EventsComponent } from './events.component';

/** The mobile events page, loaded by its route: the page shell and the events-page list store. */
@NgModule({
  imports: [EventListStoreModule, EventsListModule, RouterModule.forChild([{ path: '', component: EventsComponent }])],
})
export class EventsModule {}
