import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EventInfoIconsModule, EventListComponentsModule, ListControlsIconsModule } from '@app/event-list';
import { EventsListModule } from '@app/sports-data';
import { LeagueMatchesComponent } from './league-page/league-matches.component';

/** The league page's matches tab: the league's list with the list's modules and icons. */
@NgModule({
  imports: [EventsListModule, EventListComponentsModule, EventInfoIconsModule, ListControlsIconsModule, RouterModule.forChild([{ path: '', component: LeagueMatchesComponent }])],
})
export class LeagueMatchesModule {}
