import { NgModule, inject } from '@angular/core';
import { ONBOARDING_ICONS } from '@app/bonuses/views';
import { IconRegistryService } from '@app/ui-kit';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { OfferCardsModule } from '../../offer-cards/offer-cards.module';
import { RightSidebarEffects } from './store/right-sidebar.effects';
import { RIGHT_SIDEBAR_FEATURE_KEY, rightSidebarReducer } from './store/right-sidebar.reducer';
import { RightSidebarFacade } from './store/right-sidebar.facade';

/**
 * What the desktop home frame provides to its sidebar: the "right-sidebar-ui" store that follows "rst", its facade,
 * and the icons of the player's cards and of the power-up onboarding.
 */
@NgModule({
  imports: [StoreModule.forFeature(RIGHT_SIDEBAR_FEATURE_KEY, rightSidebarReducer), EffectsModule.forFeature([RightSidebarEffects]), OfferCardsModule],
  providers: [RightSidebarFacade],
})
export class RightSidebarModule {
  constructor() {
    inject(IconRegistryService).register(ONBOARDING_ICONS);
  }
}
