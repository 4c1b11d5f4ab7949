import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';
import { PowerUp } from '../models';
import { fetchPowerUps, resetPowerUps } from './power-ups.actions';
import { selectPowerUps } from './power-ups.selectors';

/** The power-up facade; "power-ups" is registered at start by `BonusesStoreModule`. */
@Injectable({ providedIn: 'root' })
export class PowerUpsFacade {
  private readonly store = inject(Store);

  /** Refreshes the player's power-up tokens. */
  fetchPowerUps(): void {
    this.store.dispatch(fetchPowerUps());
  }

  /** Empties the player's power-ups. */
  resetPowerUps(): void {
    this.store.dispatch(resetPowerUps());
  }

  /** The player's power-ups. */
  getPowerUps(): Observable<PowerUp[]> {
    return this.store.select(selectPowerUps);
  }
}
