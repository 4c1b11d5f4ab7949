import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FreebetIconsModule } from '@app/bonuses/views';
import { EventInfoIconsModule, EventListComponentsModule, ListControlsIconsModule } from '@app/event-list';
import { MobileHeaderModule } from '@app/headers';
import { ShortlistComponent } from './shortlist-page/shortlist.component';
import { ShortlistStoreModule } from './shortlist-store.module';

/** The favourites page, loaded by its route "home/shortlist": the page, its store, the list's icons and the
 * free-bet and power-up widgets' icons and facade. */
@NgModule({
  imports: [
    ShortlistStoreModule,
    MobileHeaderModule,
    EventListComponentsModule,
    EventInfoIconsModule,
    ListControlsIconsModule,
    FreebetIconsModule,
    RouterModule.forChild([{ path: '', component: ShortlistComponent }]),
  ],
})
export class ShortlistModule {}
