import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';
import { BonusRequestArgs, fetchBonuses, fetchPublicBonuses } from './bonuses.actions';
import { Bonus } from '../models/bonus';
import { selectBonusesLoading, selectBonuses } from './bonuses.selectors';

/** The facade of the bonus list; "bonuses" is registered at start by `BonusesStoreModule`. */
@Injectable({ providedIn: 'root' })
export class BonusCoreFacade {
  private readonly store = inject(Store);

  /** Refreshes the bonuses, the player's when `isPlayer`. */
  updateBonuses(isPlayer: boolean, args: BonusRequestArgs): void {
    this.store.dispatch(fetchBonuses({ isPlayer, args }));
  }

  /** Refreshes the bonuses a guest sees. */
  updatePublicBonuses(args: BonusRequestArgs): void {
    this.store.dispatch(fetchPublicBonuses({ args }));
  }

  /** The promotions on offer to the player (or to a guest), as last fetched. */
  getBonuses(): Observable<Bonus[]> {
    return this.store.select(selectBonuses);
  }

  /** Whether the bonus list is loading. */
  getBonusLoading(): Observable<boolean> {
    return this.store.select(selectBonusesLoading);
  }
}
