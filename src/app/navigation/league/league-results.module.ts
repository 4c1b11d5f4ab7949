import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LeagueResultsComponent } from './league-page/league-results.component';

// The module name is spelled as the league page's routes have always named it.
/** The league page's results tab. */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: LeagueResultsComponent }])],
})
export class LeagueResultssModule {}
