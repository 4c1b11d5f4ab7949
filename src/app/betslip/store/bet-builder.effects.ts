import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import { CoreConfig } from '@app/shell';
import { EventService } from '@app/sports-data';
import { EMPTY, Observable, catchError, debounceTime, distinctUntilChanged, filter, groupBy, map, merge, mergeMap, of, pairwise, startWith, switchMap, timer, withLatestFrom } from 'rxjs';
import { BETSLIP_RUNTIME_KEYS } from '../config/betslip-runtime-keys';
import { BetslipBetBuilderGroup } from '../models';
import { SBBetslipService } from '../services/sb-betslip.service';
import { BetBuilderFailure, BetslipActions } from './betslip.actions';
import { selectBetslipTickets } from './slip-list.selectors';
import { selectBetslip } from './betslip-feature.selectors';
import { outcomeEligibility } from './bet-builder-eligibility';
import { slipEventIds } from './slip-events';
import { betBuilderLegKeys, findBetBuilderGroup, sameLegKeys } from './bet-builder-legs';

/** How long the legs of a group must rest before their price is asked for, so that a run of picks asks once. */
export const GROUP_PRICE_DELAY_MS = 300;

/**
 * The slip's bet-builder groups at the back end: their prices (a group that cannot be priced is marked) and, every
 * `oddsBBEligibilityRefreshTimer` ms in bet-builder mode, which of the slip's outcomes a bet builder may combine.
 */
@Injectable()
export class BetBuilderEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly helper = inject(SBBetslipService);
  private readonly events = inject(EventService);
  private readonly config = inject(CoreConfig);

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

  /** The bet-builder eligibility of the slip's outcomes, asked for event by event at each refresh. */
  eligibility$ = createEffect(() => {
    const period = this.config.select(BETSLIP_RUNTIME_KEYS, 'features.betSlip.ticket.oddsBBEligibilityRefreshTimer');
    return timer(period, period).pipe(
      withLatestFrom(this.store.select(selectBetslip)),
      filter(([, state]) => state.betBuilderMode && state.tickets.length > 0),
      // An event's answer that is still on its way when the next refresh comes is dropped.
      switchMap(([, state]) =>
        merge(
          ...slipEventIds(state.tickets).map((eventId) =>
            this.events.getBetBuilderEvent(eventId).pipe(
              map((combinable) => BetslipActions.updateBetslipBetBuilderEligibility({ eligibility: outcomeEligibility(state.tickets, eventId, combinable) })),
              catchError((error: unknown) => of(BetslipActions.failure({ error }))),
            ),
          ),
        ),
      ),
    );
  });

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
