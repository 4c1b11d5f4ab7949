import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LeagueListStoreModule } from '@app/sports-data';
import { LeaguePageModule } from './league-page.module';
import { DesktopLeaguePageComponent } from './league-page/desktop-league-page.component';
import { leagueTabsRoutes } from './league-tabs.routes';

/** The desktop league page, loaded inside the home frame: the league store, the header and the two tabs. */
@NgModule({
  imports: [LeagueListStoreModule, LeaguePageModule, RouterModule.forChild(leagueTabsRoutes(DesktopLeaguePageComponent))],
})
export class DesktopLeagueModule {}
