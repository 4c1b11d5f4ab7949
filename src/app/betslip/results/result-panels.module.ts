import { NgModule, inject } from '@angular/core';
import { IconRegistryService } from '@app/ui-kit';
import { CloseIcon, CopyToClipboardIcon, PrintIcon, ShareSolidIcon, WonIcon } from '@app/ui-kit/icon-set';
import { DraftTicketComponent } from './draft-ticket/draft-ticket.component';
import { PendingTicketComponent } from './pending-ticket/pending-ticket.component';
import { PlacedTicketComponent } from './placed-ticket/placed-ticket.component';
import { ResultOverlaysModule } from './result-overlays.module';

const RESULT_PANELS = [PendingTicketComponent, PlacedTicketComponent, DraftTicketComponent];

/**
 * The panels over an express or system ticket while it is placed and once answered, and the draft or booking
 * result. The result overlays they place come with their own icons.
 */
@NgModule({ imports: [...RESULT_PANELS, ResultOverlaysModule], exports: RESULT_PANELS })
export class ResultPanelsModule {
  constructor() {
    inject(IconRegistryService).register([WonIcon, CloseIcon, PrintIcon, CopyToClipboardIcon, ShareSolidIcon]);
  }
}
