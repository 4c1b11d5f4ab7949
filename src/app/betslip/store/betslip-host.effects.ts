import { Injectable, inject } from '@angular/core';
import { deepEqual } from '@app/model';
import { BetslipHostAction, CommunicationHandlerService } from '@app/shell';
import { createEffect } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { catchError, distinctUntilChanged, EMPTY, filter, map, mergeMap, skip, startWith, tap, throttleTime } from 'rxjs';
import { BetslipEventsService } from '../services/betslip-events.service';
import { BetslipActions } from './betslip.actions';
import { selectBetslip } from './betslip-feature.selectors';
import { HostToggleEntry, hostToggleSelection, isHostToggleData } from './host-toggle';
import { toHostSelections } from './host-selections';

/** The slip's side of the cross-application channel: its selection list out, toggles of another front end in. */
@Injectable()
export class BetslipHostEffects {
  private readonly store = inject(Store);
  private readonly communication = inject(CommunicationHandlerService);
  private readonly events = inject(BetslipEventsService);

  /** "betSlipDataChange" with the selection list whenever the list changes; an empty slip at start sends nothing. */
  sendSelections$ = createEffect(
    () =>
      this.store.select(selectBetslip).pipe(
        map(toHostSelections),
        startWith(undefined),
        distinctUntilChanged(deepEqual),
        skip(1),
        tap((data) => this.communication.sendMessage({ action: BetslipHostAction.BetSlipDataChange, payload: { data } })),
      ),
    { dispatch: false },
  );

  /**
   * "toggleBet" of another front end: at most one message per 100 ms, only a list of {`outcomeId`}; the first of its
   * outcomes found in the fetched event is toggled. A failed message is reported and the listening goes on.
   */
  toggleFromHost$ = createEffect(() =>
    this.communication.message$(BetslipHostAction.toggleBet).pipe(
      filter((data): data is HostToggleEntry[] => {
        if (isHostToggleData(data)) return true;
        console.warn('"toggleBet" ignored: its data is not a list of {outcomeId}', data);
        return false;
      }),
      throttleTime(100),
      mergeMap((entries) => {
        const outcomeIds = entries.map((entry) => Number(entry.outcomeId));
        return this.events.getBetslipEvents({ id: outcomeIds }).pipe(
          map((events) => {
            const betData = hostToggleSelection(events, outcomeIds);
            if (!betData) throw new Error(`Outcome (${outcomeIds.join(', ')}) not found in event!! something went wrong!!!`);
            return BetslipActions.prepareToggleBet({ betData });
          }),
          catchError((error: unknown) => {
            // The events fetch failed or named none of the outcomes: this message is dropped, the next one is taken.
            console.error('"toggleBet" failed:', error);
            return EMPTY;
          }),
        );
      }),
    ),
  );
}
