import { NgModule, inject } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EventInfoIconsModule, EventListComponentsModule, ListControlsIconsModule } from '@app/event-list';
import { SportSelectionFacade } from '@app/sports-tree';
import { IconRegistryService } from '@app/ui-kit';
import { ArrowBackIcon, ArrowBendedIcon, BoostedIconIcon, GameIcon } from '@app/ui-kit/icon-set';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { SportsCategoryBlockComponent } from './category-block/sports-category-block.component';
import { SportsEventsContainerComponent } from './events/sports-events-container.component';
import { SportsOddBoostContainerComponent } from './odd-boost/sports-odd-boost-container.component';
import { SportsSingleComponent } from './sports-single-page/sports-single.component';
import { SportsSingleTabsComponent } from './sports-single-tabs/sports-single-tabs.component';
import { SPORTS_EVENTS_QV_FEATURE_KEY, sportsEventsQvReducer } from './store/sports-events-qv.reducer';
import { SportsEventsEffects } from './store/sports-events.effects';
import { SportsEventsFacade } from './store/sports-events.facade';

/**
 * The phone's page of one sport, loaded below the sports path with the sport id: the header, then the tabs block,
 * which stays while its pages change below it. Brings the page's events store "sports-events-qv".
 */
@NgModule({
  imports: [
    StoreModule.forFeature(SPORTS_EVENTS_QV_FEATURE_KEY, sportsEventsQvReducer),
    EffectsModule.forFeature([SportsEventsEffects]),
    EventListComponentsModule,
    EventInfoIconsModule,
    ListControlsIconsModule,
    RouterModule.forChild([
      {
        path: '',
        component: SportsSingleComponent,
        children: [
          {
            path: '',
            component: SportsSingleTabsComponent,
            children: [
              { path: '', pathMatch: 'full', component: SportsCategoryBlockComponent },
              { path: 'oddBoost', component: SportsOddBoostContainerComponent },
              { path: 'events/:type', component: SportsEventsContainerComponent },
            ],
          },
        ],
      },
    ]),
  ],
  providers: [SportSelectionFacade, SportsEventsFacade],
})
export class SportsSingleModule {
  constructor() {
    inject(IconRegistryService).register([ArrowBackIcon, ArrowBendedIcon, GameIcon, BoostedIconIcon]);
  }
}
