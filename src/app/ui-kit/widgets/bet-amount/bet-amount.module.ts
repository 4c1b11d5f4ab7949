import { CommonModule } from '@angular/common';
import { NgModule, inject } from '@angular/core';
import { SharedDirectivesModule, SharedPipesModule } from '@app/formatting';
import { TranslatePipe } from '@ngx-translate/core';
import { PlusIcon } from '../../icons/definitions/plus.icon';
import { PowerUpsOrangeIcon } from '../../icons/definitions/power-ups-orange.icon';
import { IconModule } from '../../icons/icon/icon.module';
import { IconRegistryService } from '../../icons/registry/icon-registry.service';
import { BetAmountFixedHeightDropDownDirective } from './bet-amount-fixed-height-drop-down.directive';
import { BetAmountComponent } from './bet-amount.component';
import { MinusIcon } from './minus.icon';
import { UiInputDirective } from './ui-input.directive';

const PARTS = [BetAmountComponent, BetAmountFixedHeightDropDownDirective, UiInputDirective];

/** The stake input with its field directive; registers the icons it draws. */
@NgModule({
  imports: [CommonModule, TranslatePipe, SharedDirectivesModule, SharedPipesModule, IconModule, ...PARTS],
  exports: PARTS,
})
export class BetAmountModule {
  constructor() {
    inject(IconRegistryService).register([MinusIcon, PlusIcon, PowerUpsOrangeIcon]);
  }
}
