import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TicketPromotionsStoreModule } from '@app/bonuses';
import { EventInfoIconsModule, EventListComponentsModule, ListControlsIconsModule } from '@app/event-list';
import { DashboardListStoreModule, EventsListModule } from '@app/sports-data';
import { DashboardComponent } from './dashboard-page/dashboard.component';
import { QuickFilterWidgetStoreModule } from './quick-filter-widget/store/quick-filter-widget-store.module';

// The desktop dashboard module is never loaded beside this one: both pages are "qv-dashboard".
/** The phone's dashboard, loaded by its route: the dashboard list store, the ready-made tickets' store, the page and the list's icons. */
@NgModule({
  imports: [
    DashboardListStoreModule,
    QuickFilterWidgetStoreModule,
    TicketPromotionsStoreModule,
    EventsListModule,
    EventListComponentsModule,
    EventInfoIconsModule,
    ListControlsIconsModule,
    RouterModule.forChild([{ path: '', component: DashboardComponent }]),
  ],
})
export class MobileDashboardModule {}
