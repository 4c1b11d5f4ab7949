import { Injectable, inject } from '@angular/core';
import { DeviceService, selectActiveRoute } from '@app/shell';
import { LeagueHeaderInfo, closeLeagueView, isOnPage, navigateToLeagueMatches, selectLeagueHeaderInfo } from '@app/sports-data';
import { Store } from '@ngrx/store';
import { Observable, distinctUntilChanged, map } from 'rxjs';

/** The league header's way to the league shown and its commands; provided by `LeaguePageModule`. */
@Injectable()
export class LeagueHeaderFacade {
  private readonly store = inject(Store);
  private readonly device = inject(DeviceService);

  /** The league shown: names, flag, ids and the sport's icon. */
  getLeague(): Observable<LeagueHeaderInfo> {
    return this.store.select(selectLeagueHeaderInfo);
  }

  /** Whether the page shown is the league's matches (else its results, reached by address). */
  isMatchesPage(): Observable<boolean> {
    return this.store.select(selectActiveRoute).pipe(
      map((route) => isOnPage(route?.url, 'leaguematches', this.device.device)),
      distinctUntilChanged(),
    );
  }

  /** Opens the league's matches (the name is spelled as the header's callers know it). */
  naivgateToMatches(): void {
    this.store.dispatch(navigateToLeagueMatches());
  }

  /** Leaves the league page. */
  closeLeague(): void {
    this.store.dispatch(closeLeagueView());
  }
}
