import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FreebetIconsModule } from '@app/bonuses/views';
import { EventInfoIconsModule, EventListComponentsModule, ListControlsIconsModule } from '@app/event-list';
import { InPlayListModule } from '@app/sports-data';
import { DesktopInplayComponent } from './desktop-inplay.component';
import { InPlayPageIconsModule } from './in-play-page-icons.module';

/**
 * The desktop in-play page, loaded inside the home frame: the page, the in-play list store, the list's icons and the
 * free-bet and power-up widgets' icons and facade.
 */
@NgModule({
  imports: [InPlayListModule, EventListComponentsModule, EventInfoIconsModule, ListControlsIconsModule, InPlayPageIconsModule, FreebetIconsModule, RouterModule.forChild([{ path: '', component: DesktopInplayComponent }])],
})
export class DesktopInPlayModule {}
