import { NgModule, inject } from '@angular/core';
import { IconModule, IconRegistryService } from '@app/ui-kit';
import { BoostedOddIcon, HighlightsIcon, TICKET_STATUS_ICONS, TvChannelsIcon } from '@app/ui-kit/icon-set';
import { VoidIcon } from './icons/detail-icons';

/** The bet items' marks: the outcome statuses (void among them), live, highlights, TV channels and boosted odds. */
@NgModule({
  imports: [IconModule],
  exports: [IconModule],
})
export class TicketDetailStatusIconsModule {
  constructor() {
    inject(IconRegistryService).register([...TICKET_STATUS_ICONS, VoidIcon, HighlightsIcon, TvChannelsIcon, BoostedOddIcon]);
  }
}
