import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';
import { selectTreeLoading } from '../../store/tree.selectors';
import { navigateToLeague } from './league-tree-qv.actions';
import { LeagueTreeView, selectLeagueTreeView } from './league-tree-qv.selectors';

/** The league page's tree: its one-sport view and the choice of another league. */
@Injectable()
export class LeagueTreeFacade {
  private readonly store = inject(Store);

  /** The page's sport marked with its viewed league. */
  getLeagueTreeState(): Observable<LeagueTreeView> {
    return this.store.select(selectLeagueTreeView);
  }

  /** Whether the sports tree is loading. */
  getTreeLoading(): Observable<boolean> {
    return this.store.select(selectTreeLoading);
  }

  /** Opens the matches page of a league chosen in the tree. */
  navigateToLeague(leagueId: number): void {
    this.store.dispatch(navigateToLeague({ leagueId }));
  }
}
