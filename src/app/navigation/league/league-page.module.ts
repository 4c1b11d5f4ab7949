import { NgModule, inject } from '@angular/core';
import { IconRegistryService } from '@app/ui-kit';
import { ArrowBackIcon, Filter3Icon, StarLineIcon } from '@app/ui-kit/icon-set';
import { LeagueHeaderFacade } from './league-header.facade';

/** What the league header needs: its facade and its icons. */
@NgModule({
  providers: [LeagueHeaderFacade],
})
export class LeaguePageModule {
  constructor() {
    inject(IconRegistryService).register([ArrowBackIcon, StarLineIcon, Filter3Icon]);
  }
}
