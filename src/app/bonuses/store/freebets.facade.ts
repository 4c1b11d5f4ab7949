import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';
import { Freebet } from '../models';
import { fetchFreebets, resetFreebets } from './freebets.actions';
import { selectFreebets } from './freebets.selectors';

/** The free-bet facade; "freebets" is registered at start by `BonusesStoreModule`. */
@Injectable({ providedIn: 'root' })
export class FreebetsFacade {
  private readonly store = inject(Store);

  /** Refreshes the player's free bets. */
  updateFreebets(): void {
    this.store.dispatch(fetchFreebets({}));
  }

  /** Empties the player's free bets. */
  resetFreebets(): void {
    this.store.dispatch(resetFreebets());
  }

  /** The player's free bets. */
  getFreebets(): Observable<Freebet[]> {
    return this.store.select(selectFreebets);
  }
}
