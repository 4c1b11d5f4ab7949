import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EventInfoIconsModule, EventListComponentsModule, ListControlsIconsModule } from '@app/event-list';
import { MobileHeaderModule } from '@app/headers';
import { ShortlistComponent } from './shortlist-page/shortlist.component';
import { ShortlistStoreModule } from './shortlist-store.module';

/** The favourites page, loaded by its route "home/shortlist": the page, its store and the list's icons. */
@NgModule({
  imports: [
    ShortlistStoreModule,
    MobileHeaderModule,
    EventListComponentsModule,
    EventInfoIconsModule,
    ListControlsIconsModule,
    RouterModule.forChild([{ path: '', component: ShortlistComponent }]),
  ],
})
export class ShortlistModule {}
