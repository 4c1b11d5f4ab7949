import { NgModule, inject } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EventInfoIconsModule } from '@app/event-list';
import { EventListCompactStoreModule, EventsListModule } from '@app/sports-data';
import { IconRegistryService } from '@app/ui-kit';
import { AnimationIcon, CloseIcon, FavoritesIcon, MatchlistIcon, SearchIcon, StarIcon, StatisticsIcon, TvIcon, UpIcon } from '@app/ui-kit/icon-set';
import { EVENT_PAGE_ICONS } from '../page/event-page-icons';
import { EventViewStoreModule } from '../store/event-view-store.module';
import { DesktopEventViewComponent } from './desktop-event-view.component';

/** The desktop event page with the compact list: the event page's and the compact list's stores, the list and its icons. */
@NgModule({
  imports: [
    EventViewStoreModule,
    EventListCompactStoreModule,
    EventsListModule,
    EventInfoIconsModule,
    RouterModule.forChild([{ path: '', component: DesktopEventViewComponent }]),
  ],
})
export class DesktopEventViewModule {
  constructor() {
    inject(IconRegistryService).register([...EVENT_PAGE_ICONS, StarIcon, SearchIcon, CloseIcon, UpIcon, StatisticsIcon, TvIcon, AnimationIcon, FavoritesIcon, MatchlistIcon]);
  }
}
