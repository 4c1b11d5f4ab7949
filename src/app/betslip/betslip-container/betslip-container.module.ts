import { NgModule, inject } from '@angular/core';
import { IconRegistryService } from '@app/ui-kit';
import { BetBuilderIcon, CloseIcon } from '@app/ui-kit/icon-set';
import { BetslipContainerComponent } from './betslip-container.component';

/** The phone's slip container for the page shells, with the icons of its show button and tree-selection actions. */
@NgModule({ imports: [BetslipContainerComponent], exports: [BetslipContainerComponent] })
export class BetslipContainerModule {
  constructor() {
    inject(IconRegistryService).register([BetBuilderIcon, CloseIcon]);
  }
}
