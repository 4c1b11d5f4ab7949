import { NgModule, inject } from '@angular/core';
import { provideLullenComponents } from '@app/shell';
import { IconRegistryService } from '@app/ui-kit';
import { BET_CREATOR_ICONS } from './bet-creator-icons';
import { BetCreatorWidgetComponent } from './bet-creator-widget.component';

/** The bet creator's widget, created by name where the ready-made tickets show, with the icons its cards draw. */
@NgModule({
  imports: [BetCreatorWidgetComponent],
  providers: [provideLullenComponents([{ selector: 'qv-bet-creator-widget', component: BetCreatorWidgetComponent }])],
})
export class BetCreatorWidgetModule {
  constructor() {
    inject(IconRegistryService).register(BET_CREATOR_ICONS);
  }
}
