import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';
import { BonusRequestArgs, fetchBonuses, fetchPublicBonuses } from './bonuses.actions';
import { selectBonusLoading } from './bonuses.selectors';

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

  /** Whether the bonus list is loading. */
  getBonusLoading(): Observable<boolean> {
    return this.store.select(selectBonusLoading);
  }
}
