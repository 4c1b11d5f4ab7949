import { NgModule, inject } from '@angular/core';
import { provideLullenComponents } from '@app/shell';
import { IconRegistryService } from '@app/ui-kit';
import { GoRightIcon } from '@app/ui-kit/icon-set';
import { BetCreatorWidgetComponent } from './bet-creator-widget.component';

/** The bet creator's widget, created by name where the special bets show, with the icon of its "All" tab. */
@NgModule({
  imports: [BetCreatorWidgetComponent],
  providers: [provideLullenComponents([{ selector: 'qv-bet-creator-widget', component: BetCreatorWidgetComponent }])],
})
export class BetCreatorWidgetModule {
  constructor() {
    inject(IconRegistryService).register([GoRightIcon]);
  }
}
