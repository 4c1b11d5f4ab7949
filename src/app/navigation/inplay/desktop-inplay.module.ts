import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EventInfoIconsModule, EventListComponentsModule, ListControlsIconsModule } from '@app/event-list';
import { InPlayListModule } from '@app/sports-data';
import { DesktopInplayComponent } from './desktop-inplay.component';
import { InPlayPageIconsModule } from './in-play-page-icons.module';

/** The desktop in-play page, loaded inside the home frame: the page, the in-play list store and the list's icons. */
@NgModule({
  imports: [InPlayListModule, EventListComponentsModule, EventInfoIconsModule, ListControlsIconsModule, InPlayPageIconsModule, RouterModule.forChild([{ path: '', component: DesktopInplayComponent }])],
})
export class DesktopInPlayModule {}
