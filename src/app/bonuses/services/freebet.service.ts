import { Injectable, inject } from '@angular/core';
import { deserializeList } from '@app/model';
import { ApiEndpoints, ApiService } from '@app/shell';
import { Observable, map } from 'rxjs';
import { Freebet } from '../models/freebet';
import { FreebetArgs } from '../store/freebets.actions';

const ACTIVE = 'Active';
// A coupon without a numeric id cannot be sent with a ticket: it counts as absent.
const toFreebets = (answer: unknown): Freebet[] => deserializeList(answer, Freebet).filter((freebet) => Number.isFinite(freebet.id));

/** The player's free-bet coupons; no state. Provided by `FreebetsStoreModule`. */
@Injectable()
export class FreebetService {
  private readonly api = inject(ApiService);

  /** The player's active coupons: the arguments as given, with `status` "Active" in place of any status they hold. */
  getFreebets(args: FreebetArgs | undefined): Observable<Freebet[]> {
    return this.api.apiCall<unknown>(ApiEndpoints.FREEBETS, { ...args, status: ACTIVE }).pipe(map(toFreebets));
  }
}
