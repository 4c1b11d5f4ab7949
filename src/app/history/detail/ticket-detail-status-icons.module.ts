import { NgModule, inject } from '@angular/core';
import { IconModule, IconRegistryService } from '@app/ui-kit';
import { BbBadgeIcon, BoostedOddIcon, HighlightsIcon, InfoIcon, TICKET_STATUS_ICONS, TvChannelsIcon } from '@app/ui-kit/icon-set';
import { LiveIcon, OutcomeLostIcon, VoidIcon } from './icons/detail-icons';

/**
 * The bet items' marks: the outcome statuses (void and the newer rows' lost among them), live, highlights, TV
 * channels, boosted odds, the bet-builder badge and the resettlement's info mark.
 */
@NgModule({
  imports: [IconModule],
  exports: [IconModule],
})
export class TicketDetailStatusIconsModule {
  constructor() {
    inject(IconRegistryService).register([...TICKET_STATUS_ICONS, VoidIcon, OutcomeLostIcon, LiveIcon, HighlightsIcon, TvChannelsIcon, BoostedOddIcon, BbBadgeIcon, InfoIcon]);
  }
}
