import { Injectable, inject } from '@angular/core';
import { LoadingState } from '@app/model';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';
import { Freebet } from '../models';
import { fetchFreebets, resetFreebetsState } from './freebets.actions';
import { selectFreebets, selectFreebetsLoading } from './freebets.selectors';

/** The free-bet facade; "freebets" is registered by `FreebetsStoreModule`, in before the first page. */
@Injectable({ providedIn: 'root' })
export class FreebetsFacade {
  private readonly store = inject(Store);

  /** Refreshes the player's free bets. */
  updateFreebets(): void {
    this.store.dispatch(fetchFreebets({ freebetArgs: {} }));
  }

  /** Empties the player's free bets, as after a logout. */
  resetFreebets(): void {
    this.store.dispatch(resetFreebetsState());
  }

  /** The player's free bets. */
  getFreebets$(): Observable<Freebet[] | undefined> {
    return this.store.select(selectFreebets);
  }

  /** State of the last free-bet fetch. */
  getFreebetsLoading$(): Observable<LoadingState | undefined> {
    return this.store.select(selectFreebetsLoading);
  }
}
