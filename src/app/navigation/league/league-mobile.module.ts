import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LeagueListStoreModule } from '@app/sports-data';
import { LeaguePageModule } from './league-page.module';
import { LeagueMobilePageComponent } from './league-page/league-mobile-page.component';
import { leagueTabsRoutes } from './league-tabs.routes';

/** The phone's league page: the league store, the header and the matches and results tabs. */
@NgModule({
  imports: [LeagueListStoreModule, LeaguePageModule, RouterModule.forChild(leagueTabsRoutes(LeagueMobilePageComponent))],
})
export class LeagueMobileModule {}
