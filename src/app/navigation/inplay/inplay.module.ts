import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EventInfoIconsModule, EventListComponentsModule, ListControlsIconsModule } from '@app/event-list';
import { InPlayListModule } from '@app/sports-data';
import { InPlayPageIconsModule } from './in-play-page-icons.module';
import { InplayComponent } from './inplay.component';

/** The mobile in-play page, loaded by its route: the page shell, the in-play list store and the list's icons. */
@NgModule({
  imports: [InPlayListModule, EventListComponentsModule, EventInfoIconsModule, ListControlsIconsModule, InPlayPageIconsModule, RouterModule.forChild([{ path: '', component: InplayComponent }])],
})
export class InPlayModule {}
