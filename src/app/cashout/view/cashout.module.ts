import { NgModule, inject } from '@angular/core';
import { CurrencyConverterPipe } from '@app/formatting';
import { CloseIcon, IconRegistryService, LoaderModule, ReactivateIcon } from '@app/ui-kit';
import { ArrowBackIcon, CashoutAutoIcon, CashoutDoneIcon, CashoutIcon, CloseFullIcon, OddDecreasedIcon, OddIncreasedIcon } from '@app/ui-kit/icon-set';
import { CashoutStoreModule } from '../store/cashout-store.module';
import { AutoCashoutContentComponent } from './amount/auto-cashout-content.component';
import { PredefinedConverterPipe } from './amount/predefined-converter.pipe';
import { RegisteredAutoCashoutComponent } from './amount/registered-auto-cashout.component';
import { ValidCashoutContentComponent } from './amount/valid-cashout-content.component';
import { CashoutModalComponent } from './failure/cashout-modal.component';
import { FailureCashoutContentComponent } from './failure/failure-cashout-content.component';
import { InvalidCashoutContentComponent } from './failure/invalid-cashout-content.component';
import { CashoutHeaderComponent } from './header/cashout-header.component';
import { CashoutHistoryModalComponent } from './history/cashout-history-modal.component';
import { CashoutHistoryComponent } from './history/cashout-history.component';
import { ApprovalIcon, CheckSolidIcon } from './icons/cashout-check-icons';
import { CashoutActionsComponent } from './panel/cashout-actions.component';
import { CashoutComponent } from './panel/cashout.component';
import { SuccessCashoutContentComponent } from './panel/success-cashout-content.component';

const PARTS = [
  CashoutComponent,
  CashoutHeaderComponent,
  CashoutHistoryComponent,
  CashoutHistoryModalComponent,
  ValidCashoutContentComponent,
  AutoCashoutContentComponent,
  RegisteredAutoCashoutComponent,
  PredefinedConverterPipe,
  FailureCashoutContentComponent,
  InvalidCashoutContentComponent,
  SuccessCashoutContentComponent,
  CashoutActionsComponent,
  CashoutModalComponent,
];

/** The cash-out panel with its parts and stores; registers the icons they show. */
@NgModule({
  imports: [...PARTS, LoaderModule, CashoutStoreModule],
  exports: PARTS,
  providers: [PredefinedConverterPipe, CurrencyConverterPipe],
})
export class CashoutModule {
  constructor() {
    inject(IconRegistryService).register([
      CloseIcon,
      ReactivateIcon,
      CashoutAutoIcon,
      ArrowBackIcon,
      CloseFullIcon,
      ApprovalIcon,
      CashoutIcon,
      CashoutDoneIcon,
      OddIncreasedIcon,
      OddDecreasedIcon,
      CheckSolidIcon,
    ]);
  }
}
