import { Injectable, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { Event } from '@app/model';
import { EventService } from '@app/sports-data';
import { createEffect } from '@ngrx/effects';
import { Action } from '@ngrx/store';
import { catchError, concat, distinctUntilChanged, filter, forkJoin, map, mergeMap, Observable, of, startWith, switchMap, tap } from 'rxjs';
import { createBetFromSelection } from './create-bet-from-selection';
import { BetslipActions } from './betslip.actions';
import { BetslipUiActions } from './betslip-ui.actions';
import { resetBetslipState } from './betting.actions';
import { parseTicketParams, SBTicketParams } from './ticket-params';

const PARAM = 'ticketParams';

/** The toggles of the found outcomes, events in the order of the entries; an entry without odds ends the filling. */
function togglesFor(entries: SBTicketParams[], events: (Event | undefined)[]): Action[] {
  const actions: Action[] = [];
  for (const event of events) {
    const entry = entries.find((candidate) => candidate.matchId === Number(event?.id));
    if (!event || !entry) continue;
    if (entry.odds.length === 0) break;
    for (const { oddId, outcomeId } of entry.odds) {
      const odd = event.odds.find((market) => market.id === oddId && market.outcomes.some((outcome) => outcome.id === outcomeId));
      const outcome = odd?.outcomes.find((candidate) => candidate.id === outcomeId);
      if (!odd || !outcome) continue;
      actions.push(BetslipActions.toggleBet({ bet: createBetFromSelection({ event, odd, outcome }) }), BetslipUiActions.setDisplayByBetslip());
    }
  }
  return actions;
}

/** Fills the slip from the query parameter "ticketParams" of a link, once per value, and takes it off the address. */
@Injectable()
export class TicketParamsEffects {
  private readonly router = inject(Router);
  private readonly events = inject(EventService);

  /** Empties the slip, fetches the linked events and chooses their outcomes; a value that is no slip changes nothing. */
  fillFromTicketParams$ = createEffect(() =>
    this.router.events.pipe(
      filter((event) => event instanceof NavigationEnd),
      // The slip's effects come once the first list has been drawn: the address the player arrived at may be in already.
      startWith(undefined),
      filter(() => this.router.navigated),
      map(() => this.router.parseUrl(this.router.url).queryParamMap.get(PARAM)),
      filter((text): text is string => !!text),
      // The same link opened again in one visit fills nothing, even after the parameter was taken off.
      distinctUntilChanged(),
      map(parseTicketParams),
      filter((entries): entries is SBTicketParams[] => entries !== undefined),
      switchMap((entries) => concat(of(BetslipActions.removeTickets(), resetBetslipState()), this.fill(entries))),
    ),
  );

  private fill(entries: SBTicketParams[]): Observable<Action> {
    // A failed fetch leaves its event out; the others still fill the slip.
    const fetches = entries.map((entry) => this.events.getEvent(entry.matchId).pipe(catchError(() => of(undefined))));
    return forkJoin(fetches).pipe(
      tap(() => void this.router.navigate([], { queryParams: { [PARAM]: null }, queryParamsHandling: 'merge', replaceUrl: true })),
      mergeMap((events) => togglesFor(entries, events)),
    );
  }
}
