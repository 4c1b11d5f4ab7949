import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { SharedPipesModule } from '@app/formatting';
import { TranslatePipe } from '@ngx-translate/core';
import { MessageBoxModule } from '../../messages/message-box/message-box.module';
import { BetAmountModule } from '../../widgets/bet-amount/bet-amount.module';
import { ButtonModule } from '../../widgets/button/button.module';

const STAKE_INPUT_IMPORTS = [CommonModule, ButtonModule, TranslatePipe, BetAmountModule, SharedPipesModule, MessageBoxModule];

/** The stake input with the button, message box and pipes that the screens around a stake use. */
@NgModule({
  imports: STAKE_INPUT_IMPORTS,
  exports: STAKE_INPUT_IMPORTS,
})
export class StakeInputSharedModule {}
