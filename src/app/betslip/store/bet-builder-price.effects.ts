import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import { EMPTY, Observable, catchError, debounceTime, distinctUntilChanged, groupBy, map, merge, mergeMap, of, pairwise, startWith, switchMap, withLatestFrom } from 'rxjs';
import { BetslipBetBuilderGroup } from '../models';
import { SBBetslipService } from '../services/sb-betslip.service';
import { BetBuilderFailure, BetslipActions } from './betslip.actions';
import { selectBetslipTickets } from './betslip.selectors';
import { betBuilderLegKeys, findBetBuilderGroup, sameLegKeys } from './bet-builder-legs';

/** How long the legs of a group must rest before their price is asked for, so that a run of picks asks once. */
export const GROUP_PRICE_DELAY_MS = 300;

/** Prices the slip's bet-builder groups at the back end; a group that cannot be priced is marked. */
@Injectable()
export class BetBuilderPriceEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly helper = inject(SBBetslipService);

  /** The price check of every group, when the slip's refresh asks for it. */
  betBuilderPrices$ = createEffect(() =>
    this.actions$.pipe(
      ofType(BetslipActions.updateBetslipEventsWithBetBuilder),
      withLatestFrom(this.store.select(selectBetslipTickets)),
      mergeMap(([, tickets]) => merge(...tickets.flatMap((ticket) => ticket.betBuilderBets).map((group) => this.checkGroup(group)))),
    ),
  );

  /**
   * The price check of each group whose legs changed (made, grown, shrunk), once the legs have rested; a newer
   * check of the same group drops the answer of the older one. Price moves alone ask for nothing.
   */
  groupPricesOnChange$ = createEffect(() =>
    this.store.select(selectBetslipTickets).pipe(
      map(betBuilderLegKeys),
      distinctUntilChanged(sameLegKeys),
      debounceTime(GROUP_PRICE_DELAY_MS),
      startWith(new Map<number, string>()),
      pairwise(),
      mergeMap(([before, after]) => [...after].filter(([eventId, legs]) => before.get(eventId) !== legs).map(([eventId]) => eventId)),
      groupBy((eventId) => eventId),
      mergeMap((checksOfGroup) =>
        checksOfGroup.pipe(
          withLatestFrom(this.store.select(selectBetslipTickets)),
          switchMap(([eventId, tickets]) => {
            const group = findBetBuilderGroup(tickets, eventId);
            return group ? this.checkGroup(group) : EMPTY;
          }),
        ),
      ),
    ),
  );

  private checkGroup(group: BetslipBetBuilderGroup): Observable<Action> {
    const eventId = group.eventId as number;
    const outcomeIds = group.data.map((item) => item.outcome?.id);
    return this.helper.getBetslipBetBuilderEvents(eventId, { id: outcomeIds }).pipe(
      map((value) => BetslipActions.updateBetslipEventsWithBetBuilderSuccess({ prices: { [eventId]: value } })),
      catchError((failure: { error?: Omit<BetBuilderFailure, 'eventId'> }) =>
        of(BetslipActions.betBuilderFailure({ error: { ...failure?.error, eventId } })),
      ),
    );
  }
}
