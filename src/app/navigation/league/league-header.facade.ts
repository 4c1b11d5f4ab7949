import { Injectable, inject } from '@angular/core';
import { LeagueHeaderInfo, closeLeagueView, navigateToLeagueMatches, navigateToLeagueResults, selectLeagueHeaderInfo } from '@app/sports-data';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';

/** The league header's way to the league shown and its commands; provided by `LeaguePageModule`. */
@Injectable()
export class LeagueHeaderFacade {
  private readonly store = inject(Store);

  /** The league shown: names, flag, ids and the sport's icon. */
  getLeague(): Observable<LeagueHeaderInfo> {
    return this.store.select(selectLeagueHeaderInfo);
  }

  /** Opens the league's matches (the name is spelled as the header's callers know it). */
  naivgateToMatches(): void {
    this.store.dispatch(navigateToLeagueMatches());
  }

  /** Opens the league's results. */
  navigateToResults(): void {
    this.store.dispatch(navigateToLeagueResults());
  }

  /** Leaves the league page. */
  closeLeague(): void {
    this.store.dispatch(closeLeagueView());
  }
}
