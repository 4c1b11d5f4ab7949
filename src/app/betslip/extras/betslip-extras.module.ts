/*
 * Bundles the slip's extra components and toggle modules for import in one step, and registers
 * three icons when the module is instantiated.
 */
import { NgModule, inject } from '@angular/core';
import { IconRegistryService, SlideToggleModule } from '@app/ui-kit';
import { DownIcon, FreebetMobileIcon, PowerUpToggleModule, PromoIconsModule, SliderNavIconsModule, UpIcon } from '@app/ui-kit/icon-set';
import { AcceptOddChangesComponent } from './accept-odd-changes/accept-odd-changes.component';
import { FreebetContainerComponent } from './freebet/freebet-container.component';
import { FreebetPickerComponent } from './freebet/freebet-picker.component';
import { FreebetComponent } from './freebet/freebet.component';
import { PromoContainerComponent } from './promotions/promo-container.component';
import { PromoV2Component } from './promotions/promo-v2.component';

/**
 * One list serves both imports and exports, because a module has to import a standalone component
 * before it can export it. A component added here becomes available to importing modules at once.
 */
const EXTRAS = [AcceptOddChangesComponent, PromoContainerComponent, PromoV2Component, FreebetContainerComponent, FreebetComponent, FreebetPickerComponent];

/**
 * The slip's companions around its tickets: the odd-change choice, the promotion strip, the free-bet block and the
 * power-up toggle, with the icons they draw.
 */
@NgModule({
  imports: [...EXTRAS, SlideToggleModule, PowerUpToggleModule, SliderNavIconsModule, PromoIconsModule],
  exports: [...EXTRAS, SlideToggleModule, PowerUpToggleModule],
})
export class BetslipExtrasModule {
  /**
   * inject() needs an injection context, which the constructor provides. The icons are registered
   * here, once for each instance of the module.
   */
  constructor() {
    inject(IconRegistryService).register([UpIcon, DownIcon, FreebetMobileIcon]);
  }
}
