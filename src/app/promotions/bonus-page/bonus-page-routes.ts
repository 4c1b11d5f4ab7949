import { importProvidersFrom } from '@angular/core';
import { Routes } from '@angular/router';
import { EffectsModule } from '@ngrx/effects';
import { BonusMobilePageComponent } from './bonus-mobile-page.component';
import { BonusPageEffects } from './bonus-page.effects';

/** The phone's bonus page; the bonus stores are the application's, registered at start. */
export const BONUS_PAGE_ROUTES: Routes = [
  { path: '', component: BonusMobilePageComponent, providers: [importProvidersFrom(EffectsModule.forFeature([BonusPageEffects]))] },
];
