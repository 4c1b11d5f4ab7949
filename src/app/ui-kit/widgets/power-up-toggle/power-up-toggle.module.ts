import { NgModule, inject } from '@angular/core';
import { InfoIcon } from '../../icons/definitions/info.icon';
import { PowerUpsOrangeIcon } from '../../icons/definitions/power-ups-orange.icon';
import { IconRegistryService } from '../../icons/registry/icon-registry.service';
import { PowerUpToggleComponent } from './power-up-toggle.component';

/** The power-up toggle with the icons it draws. */
@NgModule({ imports: [PowerUpToggleComponent], exports: [PowerUpToggleComponent] })
export class PowerUpToggleModule {
  constructor() {
    inject(IconRegistryService).register([PowerUpsOrangeIcon, InfoIcon]);
  }
}
