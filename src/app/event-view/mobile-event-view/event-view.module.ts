import { NgModule, inject } from '@angular/core';
import { RouterModule, Routes, UrlSegment } from '@angular/router';
import { EVENT_BANNER_ICONS } from '../banner/event-banner-icons';
import { EVENT_PAGE_ICONS } from '../page/event-page-icons';
import { idRouteMatcher } from '@app/model';
import { IconRegistryService, loadNotFoundPage } from '@app/ui-kit';
import { EffectsModule } from '@ngrx/effects';
import { EventNotFoundEffects } from '../page/event-not-found.effects';
import { OddGroupsResolver } from '../page/odd-groups.resolver';
import { readableEventId } from '../page/readable-event-id';
import { EventViewStoreModule } from '../store/event-view-store.module';
import { EventViewComponent } from './event-view.component';

const ANY_DIGIT = /\d+/;

/** The phone's event routes: an open event by its id, the results of a finished one, else the not-found page. */
export const EVENT_VIEW_ROUTES: Routes = [
  {
    matcher: (segments: UrlSegment[]) => idRouteMatcher(segments, ANY_DIGIT),
    canMatch: [readableEventId],
    component: EventViewComponent,
    resolve: { oddGroups: OddGroupsResolver },
    data: { pageKey: 'event' },
  },
  { path: 'results/:id', canMatch: [readableEventId], component: EventViewComponent, resolve: { oddGroups: OddGroupsResolver }, data: { pageKey: 'results' } },
  { path: '**', loadChildren: loadNotFoundPage },
];

/** The phone's page of one event, with the event page's store and effects and the page's icons. */
@NgModule({
  imports: [EventViewStoreModule, EffectsModule.forFeature([EventNotFoundEffects]), RouterModule.forChild(EVENT_VIEW_ROUTES)],
})
export class EventViewModule {
  constructor() {
    inject(IconRegistryService).register([...EVENT_PAGE_ICONS, ...EVENT_BANNER_ICONS]);
  }
}
