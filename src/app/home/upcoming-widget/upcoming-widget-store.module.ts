import { NgModule } from '@angular/core';
import { EventsStoreModule, QuickFilterEventsStoreModule, QuickFiltersStoreModule, dashboardSocketFlags } from '@app/sports-data';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { UpcomingWidgetEffects } from './store/upcoming-widget-qv.effects';
import { UPCOMING_WIDGET_FEATURE_KEY, upcomingWidgetReducer } from './store/upcoming-widget-qv.reducer';
import { UpcomingWidgetFacade } from './store/upcoming-widget.facade';

/**
 * Registers "upcoming-widget-qv" with its effects and the quick-filter stores whose events it shows, live by the
 * dashboard's switches of the device, and provides the widget's facade.
 */
@NgModule({
  imports: [
    EventsStoreModule,
    QuickFiltersStoreModule,
    QuickFilterEventsStoreModule.forRoot({ socketEnabled: dashboardSocketFlags }),
    StoreModule.forFeature(UPCOMING_WIDGET_FEATURE_KEY, upcomingWidgetReducer),
    EffectsModule.forFeature([UpcomingWidgetEffects]),
  ],
  providers: [UpcomingWidgetFacade],
})
export class UpcomingWidgetStoreModule {}
