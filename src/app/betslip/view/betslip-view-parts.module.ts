/*
 * Bundles the standalone parts of the bet slip's view, so that one import brings in the components
 * and also registers the icons they need.
 */
import { NgModule, inject } from '@angular/core';
import { IconRegistryService } from '@app/ui-kit';
import { AlertFullIcon, BetslipIcon, CloseIcon, DropdownIcon, SaveIcon } from '@app/ui-kit/icon-set';
import { BetslipErrorInfoComponent } from './betslip-error-info/betslip-error-info.component';
import { BetslipHeaderComponent } from './betslip-header/betslip-header.component';
import { BetslipTabsComponent } from './betslip-tabs/betslip-tabs.component';
import { EditBetTabComponent } from './editbet-tab/editbet-tab.component';
import { EmptyTicketComponent } from './empty-ticket/empty-ticket.component';

/**
 * Shared by the module's imports and exports, so a part added here becomes available to importing
 * modules at once.
 */
const PARTS = [BetslipHeaderComponent, BetslipTabsComponent, EditBetTabComponent, EmptyTicketComponent, BetslipErrorInfoComponent];

/** The bars and panels at the top and bottom of the bet slip, with the icons they draw. */
@NgModule({ imports: PARTS, exports: PARTS })
export class BetslipViewPartsModule {
  /**
   * Runs when an injector creates the module, which registers the icons before the parts are
   * drawn.
   */
  constructor() {
    inject(IconRegistryService).register([SaveIcon, CloseIcon, DropdownIcon, BetslipIcon, AlertFullIcon]);
  }
}
