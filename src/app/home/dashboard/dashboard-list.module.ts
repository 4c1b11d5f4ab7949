import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EventInfoIconsModule, EventListComponentsModule, ListControlsIconsModule } from '@app/event-list';
import { DashboardListStoreModule, EventsListModule } from '@app/sports-data';
import { DesktopDashboardComponent } from './dashboard-page/desktop-dashboard.component';

// The phone's dashboard module is never loaded beside this one: both pages are "qv-dashboard".
/** The desktop dashboard, loaded inside the home frame: the dashboard list store, the page and the list's icons. */
@NgModule({
  imports: [
    DashboardListStoreModule,
    EventsListModule,
    EventListComponentsModule,
    EventInfoIconsModule,
    ListControlsIconsModule,
    RouterModule.forChild([{ path: '', component: DesktopDashboardComponent }]),
  ],
})
export class DashboardListModule {}
