/*
 * Routes the empty child path to the menu page and, when Angular creates the module, hands the
 * icons its entries use to the icon registry.
 */
import { NgModule, inject } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IconRegistryService } from '@app/ui-kit';
import { BetslipIcon, ChatIcon, CkeckTicketIcon, ScoreboardIcon, Search2Icon, StarIcon, StatisticsIcon, TotoIcon, VirtualsIcon } from '@app/ui-kit/icon-set';
import { NavigationComponent } from './navigation.component';

/** The phone's menu page ("more"), loaded by its route, with its entries' icons. */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: NavigationComponent }])],
})
export class NavigationMenuModule {
  constructor() {
    // The menu's entries refer to icons by registry name only, so the classes are handed over
    // here.
    inject(IconRegistryService).register([Search2Icon, StarIcon, BetslipIcon, ScoreboardIcon, StatisticsIcon, VirtualsIcon, TotoIcon, CkeckTicketIcon, ChatIcon]);
  }
}
