/*
 * Supplies the facade that the form injects, which is not provided in root, and registers the two
 * icons when the module is instantiated, so importing this module is enough to use the form.
 */
import { NgModule, inject } from '@angular/core';
import { IconRegistryService, LoaderIconsModule } from '@app/ui-kit';
import { AlertFullIcon, GoRightIcon } from '@app/ui-kit/icon-set';
import { LoadBetComponent } from './load-bet.component';
import { LoadBetFacade } from './load-bet.facade';

/** The load-a-bet form with its facade and icons. */
@NgModule({
  imports: [LoadBetComponent, LoaderIconsModule],
  exports: [LoadBetComponent],
  providers: [LoadBetFacade],
})
export class LoadBetModule {
  constructor() {
    inject(IconRegistryService).register([GoRightIcon, AlertFullIcon]);
  }
}
