/*
 * Combines the shared list of bet-status icons with two further marks and registers them together
 * when the module is created.
 */
import { CommonModule } from '@angular/common';
import { NgModule, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { TICKET_STATUS_ICONS } from './ticket-status-icons';
import { HighlightsIcon } from '../definitions/highlights.icon';
import { TvChannelsIcon } from '../definitions/tv-channels.icon';
import { IconModule } from '../icon/icon.module';
import { IconRegistryService } from '../registry/icon-registry.service';

/** Registers the bet-status icons with the highlights and TV-channel marks of ticket bets. */
@NgModule({
  imports: [CommonModule, IconModule, TranslatePipe],
  exports: [IconModule],
})
export class TicketStatusIconsModule {
  constructor() {
    // The spread copies the frozen list into a new array, so seven status icons plus two give nine
    // definitions.
    inject(IconRegistryService).register([...TICKET_STATUS_ICONS, HighlightsIcon, TvChannelsIcon]);
  }
}
