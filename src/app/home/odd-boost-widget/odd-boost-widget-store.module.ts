import { NgModule } from '@angular/core';
import { EventListComponentsModule } from '@app/event-list';
import { EventsStoreModule } from '@app/sports-data';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { OddBoostWidgetEffects } from './store/odd-boost-widget-qv.effects';
import { ODD_BOOST_WIDGET_FEATURE_KEY, oddBoostWidgetReducer } from './store/odd-boost-widget-qv.reducer';
import { OddBoostWidgetFacade } from './store/odd-boost-widget.facade';

/** Registers "odd-boost-widget-qv" with its effects and provides the widget's facade. */
@NgModule({
  imports: [
    EventsStoreModule,
    EventListComponentsModule,
    StoreModule.forFeature(ODD_BOOST_WIDGET_FEATURE_KEY, oddBoostWidgetReducer),
    EffectsModule.forFeature([OddBoostWidgetEffects]),
  ],
  providers: [OddBoostWidgetFacade],
})
export class OddBoostWidgetStoreModule {}
