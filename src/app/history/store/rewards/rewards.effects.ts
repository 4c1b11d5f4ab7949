import { Injectable, inject } from '@angular/core';
import { WindowToken, toHttpErrorRecord } from '@app/shell';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, groupBy, map, mergeMap, of, switchMap } from 'rxjs';
import { afterPaint } from '../after-paint';
import { RewardService } from './reward.service';
import { fetchRewards, fetchRewardsFailure, fetchRewardsSuccess } from './rewards.actions';

/** The same tickets asked again: the newer fetch abandons the older; other tickets' fetches land beside it. */
const requestKey = ({ args }: ReturnType<typeof fetchRewards>) => [...(args?.ticketIds ?? [])].sort((a, b) => a - b).join(',');

/** Fetches the rewards of tickets. */
@Injectable()
export class RewardsEffects {
  private readonly actions$ = inject(Actions);
  private readonly service = inject(RewardService);
  private readonly window = inject(WindowToken);

  // Asked once the frame in hand is drawn: the marks join tiles already on screen, and a page's tiles are not held
  // back by the request nor by its answer.
  /** "[REWARDS] Fetch Rewards" → the answer or the failure. */
  rewards$ = createEffect(() =>
    this.actions$.pipe(
      ofType(fetchRewards),
      groupBy(requestKey),
      mergeMap((sameTickets) =>
        sameTickets.pipe(
          switchMap(({ args }) =>
            afterPaint(this.window).pipe(
              switchMap(() => this.service.getRewards(args)),
              map((rewards) => fetchRewardsSuccess({ rewards })),
              catchError((error: unknown) => of(fetchRewardsFailure({ error: toHttpErrorRecord(error) }))),
            ),
          ),
        ),
      ),
    ),
  );
}
