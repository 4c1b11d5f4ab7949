import { NgModule, inject } from '@angular/core';
import { AlertFullIcon, CloseIcon, ConfettiIcon, PowerUpConfirmationIcon, PromoIcon, WonIcon } from '@app/ui-kit/icon-set';
import { IconRegistryService } from '@app/ui-kit';
import { AfterPlaceButtonsComponent } from './after-place-buttons/after-place-buttons.component';
import { BetSuggestionComponent } from './bet-suggestion/bet-suggestion.component';
import { BettingAmountChangedComponent } from './betting-amount-changed/betting-amount-changed.component';
import { BettingChangedComponent } from './betting-changed/betting-changed.component';
import { BettingPendingBallComponent } from './betting-pending-ball/betting-pending-ball.component';
import { BettingPendingComponent } from './betting-pending/betting-pending.component';
import { BettingPlacedComponent } from './betting-placed/betting-placed.component';
import { BettingRejectedComponent } from './betting-rejected/betting-rejected.component';
import { BettingWarningComponent } from './betting-warning/betting-warning.component';
import { DefaultRejectComponent } from './default-reject/default-reject.component';
import { OverlayFullHeightDirective } from './overlay/overlay-full-height.directive';
import { OverlayComponent } from './overlay/overlay.component';
import { PromoWonCongratulationComponent } from './promo-won-congratulation/promo-won-congratulation.component';
import { PromoWonComponent } from './promo-won/promo-won.component';
import { WonPowerUpComponent } from './won-power-up/won-power-up.component';

const RESULT_OVERLAYS = [
  OverlayComponent,
  OverlayFullHeightDirective,
  AfterPlaceButtonsComponent,
  BettingPendingComponent,
  BettingPendingBallComponent,
  BettingPlacedComponent,
  PromoWonComponent,
  PromoWonCongratulationComponent,
  WonPowerUpComponent,
  BettingRejectedComponent,
  DefaultRejectComponent,
  BettingWarningComponent,
  BettingChangedComponent,
  BettingAmountChangedComponent,
  BetSuggestionComponent,
];

/** The result overlays of a placement, with the inline icons they draw. */
@NgModule({
  imports: RESULT_OVERLAYS,
  exports: RESULT_OVERLAYS,
})
export class ResultOverlaysModule {
  constructor() {
    inject(IconRegistryService).register([WonIcon, PowerUpConfirmationIcon, ConfettiIcon, AlertFullIcon, CloseIcon, PromoIcon]);
  }
}
