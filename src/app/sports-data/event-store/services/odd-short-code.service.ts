import { Injectable, inject } from '@angular/core';
import { deserializeList } from '@app/model';
import { ApiEndpoints, ApiService } from '@app/shell';
import { Observable, map } from 'rxjs';
import { OddShortCode } from '../models/odd-short-code';

/** HTTP access to the outcome short codes. */
@Injectable()
export class OddShortCodeService {
  private readonly api = inject(ApiService);

  /** Every short code. */
  getOddShortCodes(): Observable<OddShortCode[]> {
    return this.api.apiCall(ApiEndpoints.ODD_SHORT_CODES, {}).pipe(map((answer) => deserializeList(answer, OddShortCode)));
  }
}
