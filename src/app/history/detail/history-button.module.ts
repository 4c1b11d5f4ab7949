import { NgModule, inject } from '@angular/core';
import { SharedDirectivesModule, SharedPipesModule } from '@app/formatting';
import { IconModule, IconRegistryService } from '@app/ui-kit';
import {
  ArrowDownSmallIcon,
  ArrowUpSmallIcon,
  CashoutAutoIcon,
  CashoutDoneIcon,
  CashoutIcon,
  EditBetDoneIcon,
  EditBetIcon,
  SettingsIcon,
} from '@app/ui-kit/icon-set';
import { TranslatePipe } from '@ngx-translate/core';
import { HistoryButtonDisabledDirective } from '../button/history-button-disabled.directive';
import { HistoryButtonSimpleDirective } from '../button/history-button-simple.directive';
import { HistoryButtonSubTextDirective } from '../button/history-button-sub-text.directive';
import { HistoryButtonTextDirective } from '../button/history-button-text.directive';
import { HistoryButtonComponent } from '../button/history-button.component';

const BUTTON = [
  HistoryButtonComponent,
  HistoryButtonTextDirective,
  HistoryButtonSimpleDirective,
  HistoryButtonSubTextDirective,
  HistoryButtonDisabledDirective,
];

/** The history's action button with its variants and what it draws with; registers the icons it shows. */
@NgModule({
  imports: [IconModule, TranslatePipe, SharedPipesModule, SharedDirectivesModule, ...BUTTON],
  exports: [IconModule, TranslatePipe, SharedPipesModule, SharedDirectivesModule, ...BUTTON],
})
export class HistoryButtonModule {
  constructor() {
    inject(IconRegistryService).register([
      CashoutIcon,
      SettingsIcon,
      CashoutDoneIcon,
      CashoutAutoIcon,
      EditBetIcon,
      EditBetDoneIcon,
      ArrowUpSmallIcon,
      ArrowDownSmallIcon,
    ]);
  }
}
