import { NgModule, inject } from '@angular/core';
import { ButtonModule, IconModule, IconRegistryService } from '@app/ui-kit';
import { DropdownIcon, TicketIcon, ViewIcon } from '@app/ui-kit/icon-set';
import { TranslatePipe } from '@ngx-translate/core';
import { HistoryListLoadMoreComponent } from '../list/load-more/history-list-load-more.component';
import { BetHistoryMessagesComponent } from '../messages/bet-history-messages.component';
import { HistoryButtonModule } from './history-button.module';

/** The pieces every history screen shares: the buttons, the history's action button, the messages, the load-more button, icons and texts. */
@NgModule({
  imports: [ButtonModule, IconModule, TranslatePipe, HistoryButtonModule, BetHistoryMessagesComponent, HistoryListLoadMoreComponent],
  exports: [ButtonModule, IconModule, TranslatePipe, HistoryButtonModule, BetHistoryMessagesComponent, HistoryListLoadMoreComponent],
})
export class HistoryCommonModule {
  constructor() {
    inject(IconRegistryService).register([TicketIcon, ViewIcon, DropdownIcon]);
  }
}
