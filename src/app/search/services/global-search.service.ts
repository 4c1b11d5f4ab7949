import { Injectable, inject } from '@angular/core';
import { Event, deserializeList } from '@app/model';
import { ApiEndpoints, ApiService } from '@app/shell';
import { Observable, map } from 'rxjs';

/** The source of the match search's events. */
@Injectable()
export class GlobalSearchService {
  private readonly api = inject(ApiService);

  /** Every live and pre-match event the search can find; fails with the back end's error. */
  getEvents(): Observable<Event[]> {
    return this.api.apiCall(ApiEndpoints.GLOBAL_SEARCH_EVENTS).pipe(map((answer) => deserializeList(answer, Event)));
  }
}
