import { NgModule } from '@angular/core';
import { provideLullenComponents } from '@app/shell';
import { ConfirmBonusPopupComponent } from './confirm-bonus-popup.component';

/** Lazy entry of the question before a new bonus replaces a ticket's other bonus. */
@NgModule({
  providers: [provideLullenComponents([{ selector: 'ui-confirm-bonus-popup', component: ConfirmBonusPopupComponent }])],
})
export class ConfirmBonusPopupModule {}
