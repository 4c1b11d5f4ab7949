/*
 * Offers the standalone message box to code that works with modules, and registers the two icons
 * the box can fall back to.
 */
import { CommonModule } from '@angular/common';
import { NgModule, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { AlertFullIcon, IconModule, IconRegistryService } from '../../icons';
import { InfoMsgIcon } from './info-msg.icon';
import { MessageBoxComponent } from './message-box.component';

/** The inline message box `ui-message-box` with its two icons. */
@NgModule({
  imports: [CommonModule, IconModule, TranslatePipe, MessageBoxComponent],
  exports: [MessageBoxComponent],
})
export class MessageBoxModule {
  constructor() {
    // Repeats the component's own registration, so the icons are present before any box is
    // created.
    inject(IconRegistryService).register([AlertFullIcon, InfoMsgIcon]);
  }
}
