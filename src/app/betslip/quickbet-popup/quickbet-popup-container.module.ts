import { NgModule } from '@angular/core';
import { BonusesStoreModule } from '@app/bonuses';
import { provideLullenComponents } from '@app/shell';
import { QUICKBET_POPUP_OUTLET } from './quickbet-popup-outlet';
import { QuickbetPopupContainerComponent } from './quickbet-popup-container.component';

/** The lazily loaded quick-bet popup, served to the outlets under its selector, with the offers its placement reads. */
@NgModule({
  imports: [QuickbetPopupContainerComponent, BonusesStoreModule],
  providers: [provideLullenComponents([{ selector: QUICKBET_POPUP_OUTLET, component: QuickbetPopupContainerComponent }])],
})
export class QuickbetPopupContainerModule {}
