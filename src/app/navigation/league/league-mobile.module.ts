import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LeagueListStoreModule } from '@app/sports-data';
import { LeagueTreeStoreModule } from '@app/sports-tree';
import { LeaguePageModule } from './league-page.module';
import { LeagueMobilePageComponent } from './league-page/league-mobile-page.component';
import { leagueTabsRoutes } from './league-tabs.routes';

/** The phone's league page: the league and league-tree stores, the header, the tree panel and the two tabs. */
@NgModule({
  imports: [LeagueListStoreModule, LeagueTreeStoreModule, LeaguePageModule, RouterModule.forChild(leagueTabsRoutes(LeagueMobilePageComponent))],
})
export class LeagueMobileModule {}
