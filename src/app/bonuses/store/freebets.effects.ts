import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { CoreConfig, DeviceService, toHttpErrorRecord } from '@app/shell';
import { catchError, map, of, retry, switchMap, timeout } from 'rxjs';
import { FreebetService } from '../services/freebet.service';
import { BONUS_LIST_TIMEOUT_MS } from './bonuses.effects';
import { FreebetArgs, fetchFreebets, fetchFreebetsFailure, fetchFreebetsSuccess } from './freebets.actions';
import { FREEBETS_CONFIG } from './freebets-config';

/** The player's free bets, asked with the device's channel: one more try after a failure or a time-out; a newer fetch drops an older answer. */
@Injectable()
export class FreebetsEffects {
  private readonly actions$ = inject(Actions);
  private readonly freebetService = inject(FreebetService);
  private readonly config = inject(CoreConfig);
  private readonly deviceName = inject(DeviceService).deviceName;

  freebets$ = createEffect(() =>
    this.actions$.pipe(
      ofType(fetchFreebets),
      switchMap(({ freebetArgs }) =>
        this.freebetService.getFreebets(this.withChannel(freebetArgs)).pipe(
          timeout(BONUS_LIST_TIMEOUT_MS),
          retry(1),
          map((freebets) => fetchFreebetsSuccess({ freebets })),
          catchError((error: unknown) => of(fetchFreebetsFailure({ error: toHttpErrorRecord(error) }))),
        ),
      ),
    ),
  );

  // Read at each fetch: the effects start before the configuration file has arrived. A new object: the action's
  // payload stays as it was.
  private withChannel(args: FreebetArgs | undefined): FreebetArgs {
    const channel = this.config.select(FREEBETS_CONFIG, 'features.freebet.deviceChannel')[this.deviceName];
    return typeof channel === 'string' && channel ? { ...args, channel } : { ...args };
  }
}
