import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FreebetIconsModule } from '@app/bonuses/views';
import { EventInfoIconsModule, EventListComponentsModule, ListControlsIconsModule } from '@app/event-list';
import { InPlayListModule } from '@app/sports-data';
import { InPlayPageIconsModule } from './in-play-page-icons.module';
import { InplayComponent } from './inplay.component';

/**
 * The mobile in-play page, loaded by its route: the page shell, the in-play list store, the list's icons and the
 * free-bet and power-up widgets' icons and facade.
 */
@NgModule({
  imports: [InPlayListModule, EventListComponentsModule, EventInfoIconsModule, ListControlsIconsModule, InPlayPageIconsModule, FreebetIconsModule, RouterModule.forChild([{ path: '', component: InplayComponent }])],
})
export class InPlayModule {}
