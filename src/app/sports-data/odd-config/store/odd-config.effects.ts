/*
 * Turns request actions into OddConfigService calls and sends the answer or the error back to the
 * store as a new action. The three streams run independently, so a new odd-type request does not
 * cancel a group request. In each of them catchError sits inside the switchMap: a failed request
 * ends only its own inner stream, and later actions are still served.
 */
import { Injectable, inject } from '@angular/core';
import { CoreConfig, DeviceService } from '@app/shell';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, of, switchMap } from 'rxjs';
import { OddConfigService } from '../services/odd-config.service';
import {
  fetchOddGroups,
  fetchOddGroupsFailure,
  fetchOddGroupsMap,
  fetchOddGroupsSuccess,
  fetchOddTypes,
  fetchOddTypesFailure,
  fetchOddTypesMapFailure,
  fetchOddTypesMapSuccess,
  fetchOddTypesSuccess,
} from './odd-config.actions';
import { SPORTS_DATA_CONFIG } from '../../sports-data-config';

/** Fetches the odd configuration; each kind of request keeps only its newest answer. */
@Injectable()
export class OddConfigEffects {
  private readonly actions$ = inject(Actions);
  private readonly service = inject(OddConfigService);
  private readonly config = inject(CoreConfig);
  private readonly device = inject(DeviceService);

  /** Odd types with the action's query. */
  readonly fetchOddTypes$ = createEffect(() =>
    this.actions$.pipe(
      ofType(fetchOddTypes),
      switchMap(({ args }) =>
        this.service.getOddTypes(args).pipe(
          map((oddTypes) => fetchOddTypesSuccess({ oddTypes })),
          catchError((error: unknown) => of(fetchOddTypesFailure({ error }))),
        ),
      ),
    ),
  );

  /** Odd groups: all of them without tags, else those tags with the device's key and sport. */
  readonly fetchOddGroups$ = createEffect(() =>
    this.actions$.pipe(
      ofType(fetchOddGroups),
      switchMap(({ oddGroupKeys }) =>
        this.service.getOddGroups(this.groupQuery(oddGroupKeys)).pipe(
          map((groups) => fetchOddGroupsSuccess({ groups })),
          catchError((error: unknown) => of(fetchOddGroupsFailure({ error }))),
        ),
      ),
    ),
  );

  /** Sport-specific names of odd types for the market switcher. */
  readonly fetchOddTypesMap$ = createEffect(() =>
    this.actions$.pipe(
      ofType(fetchOddGroupsMap),
      switchMap(({ sportId, ids }) =>
        this.service.getOddTypesMapById(sportId, ids ?? []).pipe(
          map((oddTypes) => fetchOddTypesMapSuccess({ oddTypes })),
          catchError((error: unknown) => of(fetchOddTypesMapFailure({ error }))),
        ),
      ),
    ),
  );

  /**
   * Null or undefined gives an empty query, but an empty array does not: it still yields an empty
   * tag list plus the configured fields. With ['a'] and a record of { key: 'k', sportId: 0 } the
   * result is { tag: ['a'], key: 'k', sportId: 0 }.
   */
  private groupQuery(oddGroupKeys: string[] | null | undefined): Record<string, unknown> {
    if (oddGroupKeys === undefined || oddGroupKeys === null) {
      return {};
    }
    // Read on each call, so the configuration path follows the device name at the time of the
    // request.
    const device = this.device.deviceName;
    const record = this.config.select(SPORTS_DATA_CONFIG, `features.matchList.marketGroup.${device}`);
    // Copied so that the query does not share its array with the dispatched action.
    const query: Record<string, unknown> = { tag: [...oddGroupKeys] };
    if (record?.key !== undefined) {
      query['key'] = record.key;
    }
    // Compared with undefined rather than tested for truth, because sport 0 is a real value and
    // must be sent.
    if (record?.sportId !== undefined) {
      query['sportId'] = record.sportId;
    }
    return query;
  }
}
