/*
 * Makes the icons of the ticket views available by registering one list itself and importing
 * further modules that register theirs. Registration happens when the modules are created, so
 * importing this one is enough to have all their keys in the registry.
 */
import { OverlayModule } from '@angular/cdk/overlay';
import { PortalModule } from '@angular/cdk/portal';
import { CommonModule } from '@angular/common';
import { NgModule, inject } from '@angular/core';
import { SharedDirectivesModule } from '@app/formatting';
import { SharedPipesModule } from '@app/formatting';
import { TranslatePipe } from '@ngx-translate/core';
import { IconModule } from '../icon/icon.module';
import { IconRegistryService } from '../registry/icon-registry.service';
import { PlayIconModule } from './play-icon.module';
import { TICKET_STATUS_ICONS } from './ticket-status-icons';
import { TicketStatusIconsModule } from './ticket-status-icons.module';
import { UsSportsNotificationModule } from '../../messages/us-sports-notification/us-sports-notification.module';

/** Registers the icons of the bet-history ticket views; its imported modules bring the status, play and media marks. */
@NgModule({
  imports: [
    CommonModule,
    IconModule,
    TranslatePipe,
    PortalModule,
    OverlayModule,
    SharedPipesModule,
    SharedDirectivesModule,
    TicketStatusIconsModule,
    PlayIconModule,
    UsSportsNotificationModule,
  ],
  exports: [IconModule],
})
export class HistoryTicketIconsModule {
  /**
   * The status, play and notice modules are not re-exported, yet Angular creates them along with
   * this one, so their keys are registered too. Dropping one of those imports can leave its icons
   * unknown to the registry.
   */
  constructor() {
    inject(IconRegistryService).register(TICKET_STATUS_ICONS);
  }
}
