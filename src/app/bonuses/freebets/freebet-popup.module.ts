import { CommonModule } from '@angular/common';
import { NgModule, inject } from '@angular/core';
import { provideLullenComponents } from '@app/shell';
import { IconModule, IconRegistryService } from '@app/ui-kit';
import { ArrowForwardIcon, BonusIcon, CloseIcon, FreebetIcon, UpIcon } from '@app/ui-kit/icon-set';
import { TranslatePipe } from '@ngx-translate/core';
import { FreebetPopupComponent } from './freebet-popup/freebet-popup.component';

/** Lazy entry of the free-bet list: its outlet name and the icons it and its cards draw. */
@NgModule({
  imports: [CommonModule, TranslatePipe, IconModule],
  providers: [provideLullenComponents([{ selector: 'ui-freebet-popup', component: FreebetPopupComponent }])],
})
export class FreebetPopupModule {
  constructor() {
    inject(IconRegistryService).register([CloseIcon, BonusIcon, FreebetIcon, UpIcon, ArrowForwardIcon]);
  }
}
