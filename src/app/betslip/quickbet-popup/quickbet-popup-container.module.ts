import { NgModule } from '@angular/core';
import { provideLullenComponents } from '@app/shell';
import { QUICKBET_POPUP_OUTLET } from './quickbet-popup-outlet';
import { QuickbetPopupContainerComponent } from './quickbet-popup-container.component';

/** The lazily loaded quick-bet popup, served to the outlets under its selector. */
@NgModule({
  imports: [QuickbetPopupContainerComponent],
  providers: [provideLullenComponents([{ selector: QUICKBET_POPUP_OUTLET, component: QuickbetPopupContainerComponent }])],
})
export class QuickbetPopupContainerModule {}
