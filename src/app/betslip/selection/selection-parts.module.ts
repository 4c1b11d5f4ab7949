/*
 * Bundles the selection row components for import in one go and registers the icons they draw. The
 * registration is a side effect of creating the module, so a host that imports one of the
 * standalone components directly, without this module, does not trigger it.
 */
import { NgModule, inject } from '@angular/core';
import { IconRegistryService } from '@app/ui-kit';
import {
  AlertFullIcon,
  BbBadgeIcon,
  BoostedOddIcon,
  CircleOddsIcon,
  CloseIcon,
  DropdownIcon,
  OddDecreasedIcon,
  OddHistoryInfoIcon,
  OddIncreasedIcon,
  OngoingIcon,
  PowerUpsOrangeIcon,
  ReactivateIcon,
  SwapIcon,
  TrashIcon,
  WonIcon,
} from '@app/ui-kit/icon-set';
import { PossibleWinComponent } from '../view/possible-win/possible-win.component';
import { BetBuilderSelectionComponent } from './bet-builder-selection/bet-builder-selection.component';
import { FreebetRulesWrapperComponent } from './freebet-rules/freebet-rules-wrapper.component';
import { FreebetRulesComponent } from './freebet-rules/freebet-rules.component';
import { PromotionSelectionComponent } from './promotion-selection/promotion-selection.component';
import { RadioButtonsComponent } from './radio-buttons/radio-buttons.component';
import { SelectionComponent } from './selection/selection.component';
import { SuggestedAmountsComponent } from './suggested-amounts/suggested-amounts.component';

/**
 * Used for both imports and exports: a component has to be in the module's scope and also be
 * re-exported before the templates of an importer can use it.
 */
const PARTS = [
  SelectionComponent,
  BetBuilderSelectionComponent,
  PromotionSelectionComponent,
  SuggestedAmountsComponent,
  PossibleWinComponent,
  FreebetRulesComponent,
  FreebetRulesWrapperComponent,
  RadioButtonsComponent,
];

/** The selection rows of the slip's tickets and the parts around them, with the icons they draw. */
@NgModule({ imports: PARTS, exports: PARTS })
export class SelectionPartsModule {
  constructor() {
    // inject works here because a constructor called by Angular runs in an injection context; it
    // would throw in a later callback.
    inject(IconRegistryService).register([
      SwapIcon,
      AlertFullIcon,
      CloseIcon,
      ReactivateIcon,
          BoostedOddIcon,
      OddIncreasedIcon,
      OddDecreasedIcon,
      OddHistoryInfoIcon,
      CircleOddsIcon,
      BbBadgeIcon,
      PowerUpsOrangeIcon,
      DropdownIcon,
      TrashIcon,
      WonIcon,
      OngoingIcon,
    ]);
  }
}
