import { Injectable, inject } from '@angular/core';
import { LoadingState } from '@app/model';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';
import { Freebet, PowerUp } from '../models';
import { selectFreebets, selectFreebetsLoading } from './freebets.selectors';
import { selectPowerUps, selectPowerUpsLoading, selectPowerUpsTokensCount } from './power-ups.selectors';

/** What the home banner widget reads of the free bets and power-ups; provided by `FreebetIconsModule`. */
@Injectable()
export class BannerWidgetFacade {
  private readonly store = inject(Store);

  getFreebetsState(): Observable<Freebet[] | undefined> {
    return this.store.select(selectFreebets);
  }

  getFreebetsLoading(): Observable<LoadingState | undefined> {
    return this.store.select(selectFreebetsLoading);
  }

  getPowerUpsState(): Observable<PowerUp[] | undefined> {
    return this.store.select(selectPowerUps);
  }

  getPowerUpsLoading(): Observable<LoadingState | undefined> {
    return this.store.select(selectPowerUpsLoading);
  }

  /** How many of the player's tokens are "Active". */
  getPowerUpsTokensCount(): Observable<number | undefined> {
    return this.store.select(selectPowerUpsTokensCount);
  }
}
