import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { STREAMING_FEATURE_KEY, streamingReducer } from '../../streaming/store/streaming.reducer';
import { StreamingEffects } from '../../streaming/store/streaming.effects';
import { StreamingFacade } from '../../streaming/store/streaming.facade';
import { THEATER_CONTAINER_VIEW_FEATURE_KEY, theaterContainerViewReducer } from './theater-container-view-qv-2.reducer';
import { THEATER_FEATURE_KEY, theaterReducer } from './theater-qv-2.reducer';
import { TheaterEventEffects } from './theater-event.effects';
import { TheaterPinEffects } from './theater-pin.effects';
import { TheaterStatisticsEffects } from './theater-statistics.effects';
import { TheaterTabsEffects } from './theater-tabs.effects';
import { TheaterFacade } from './theater.facade';

/** Registers the theater's stores, the pin and its stored copy, the providers' stream records, tab rules, the events' live copies and statistics window and provides `TheaterFacade`; the event page's modules import it. */
@NgModule({
  imports: [
    StoreModule.forFeature(THEATER_FEATURE_KEY, theaterReducer),
    StoreModule.forFeature(THEATER_CONTAINER_VIEW_FEATURE_KEY, theaterContainerViewReducer),
    StoreModule.forFeature(STREAMING_FEATURE_KEY, streamingReducer),
    EffectsModule.forFeature([TheaterPinEffects, TheaterTabsEffects, TheaterEventEffects, TheaterStatisticsEffects, StreamingEffects]),
  ],
  providers: [TheaterFacade, StreamingFacade],
})
export class TheaterStoreModule {}
