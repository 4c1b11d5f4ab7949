import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';
import { PowerUp } from '../models';
import { loadPowerUps, resetPowerUpsState } from './power-ups.actions';
import { selectPowerUps } from './power-ups.selectors';

/** The power-up facade; "power-ups" is registered by `BonusesStoreModule`, in before the first page. */
@Injectable({ providedIn: 'root' })
export class PowerUpsFacade {
  private readonly store = inject(Store);

  /** Asks for the player's power-ups. */
  fetchPowerUps(): void {
    this.store.dispatch(loadPowerUps());
  }

  /** The player's power-ups. */
  getPowerUps(): Observable<PowerUp[] | undefined> {
    return this.store.select(selectPowerUps);
  }

  /** Forgets the player's power-ups, as at the end of a session. */
  resetPowerUps(): void {
    this.store.dispatch(resetPowerUpsState());
  }
}
