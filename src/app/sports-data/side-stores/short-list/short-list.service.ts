import { Injectable, inject } from '@angular/core';
import { Event, deserializeList } from '@app/model';
import { ApiEndpoints, ApiService } from '@app/shell';
import { Observable, map } from 'rxjs';
import { StoreEvent } from '../../event-store/models/store-types';
import { ShortlistFetchArgs } from './short-list.actions';

/** Requests of the favourite events. */
@Injectable({ providedIn: 'root' })
export class ShortListService {
  private readonly api = inject(ApiService);

  /** The events whose id or league is a favourite, with the page's market group and filters. */
  getShortlistEvents(args: ShortlistFetchArgs, eventIds: number[], leagueIds: number[]): Observable<StoreEvent[]> {
    return this.api
      .apiCall(ApiEndpoints.SHORTLIST_EVENTS, { ...args, matchId: eventIds, leagueId: leagueIds })
      .pipe(map((answer) => deserializeList(answer, Event) as unknown as StoreEvent[]));
  }
}
