import { NgModule, inject } from '@angular/core';
import { SHORT_LIST_STAR_ICONS } from '@app/favourites';
import { IconRegistryService } from '@app/ui-kit';
import { ArrowBackIcon, ChooseIcon, Filter3Icon } from '@app/ui-kit/icon-set';
import { LeagueHeaderFacade } from './league-header.facade';

/** What the league header needs: its facade and its icons (the favourites star's among them). */
@NgModule({
  providers: [LeagueHeaderFacade],
})
export class LeaguePageModule {
  constructor() {
    inject(IconRegistryService).register([ArrowBackIcon, ChooseIcon, Filter3Icon, ...SHORT_LIST_STAR_ICONS]);
  }
}
