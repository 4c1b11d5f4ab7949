import { Injectable, inject } from '@angular/core';
import { deserializeList, Event } from '@app/model';
import { ApiEndpoints, ApiService } from '@app/shell';
import { map, Observable } from 'rxjs';

/** The events of the slip's outcomes from the back end: the start's host toggles and the slip's refreshes ask it. */
@Injectable({ providedIn: 'root' })
export class BetslipEventsService {
  private readonly api = inject(ApiService);

  /** The events that hold the given outcomes. */
  getBetslipEvents(params: { id: number[] }): Observable<Event[]> {
    return this.api.apiCall(ApiEndpoints.BETSLIP_EVENTS, params).pipe(map((answer) => deserializeList(answer, Event)));
  }
}
