import { NgModule } from '@angular/core';
import { ButtonModule, IconModule } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { HistoryButtonModule } from './history-button.module';

/** The pieces every history screen shares: the buttons, the history's action button, icons and texts. */
@NgModule({
  imports: [ButtonModule, IconModule, TranslatePipe, HistoryButtonModule],
  exports: [ButtonModule, IconModule, TranslatePipe, HistoryButtonModule],
})
export class HistoryCommonModule {}
