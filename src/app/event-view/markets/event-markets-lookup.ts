import { Signal } from '@angular/core';
import { toObservable } from '@angular/core/rxjs-interop';
import { Event } from '@app/model';
import { Observable, distinctUntilChanged, map, of, switchMap } from 'rxjs';

/**
 * A look-up over the sport and market ids of the shown event, made again whenever another event (or another set
 * of markets) is shown; `none` while there is no event. Call in an injection context.
 */
export function lookUpEventMarkets<T>(event: Signal<Event | null | undefined>, lookUp: (sportId: number, marketIds: number[]) => Observable<T>, none: T): Observable<T> {
  return toObservable(event).pipe(
    map((shown) => ({ sportId: shown?.sportId, marketIds: (shown?.odds ?? []).map((market) => market.id).filter((id): id is number => id !== undefined) })),
    distinctUntilChanged((a, b) => a.sportId === b.sportId && a.marketIds.join() === b.marketIds.join()),
    switchMap(({ sportId, marketIds }) => (sportId === undefined ? of(none) : lookUp(sportId, marketIds))),
  );
}
