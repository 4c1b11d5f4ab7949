import { Injectable, inject } from '@angular/core';
import { deserializeList, deserializeModel, MarketGroup, OddType } from '@app/model';
import { ApiEndpoints, ApiService, fillPlaceholders } from '@app/shell';
import { Observable, map } from 'rxjs';

/** Raised when the odd-types map has no entry for the asked sport. */
export class MissingSportOddTypesError extends Error {
  constructor(readonly sportId: number) {
    super(`the odd-types map has no entry for sport ${sportId}`);
  }
}

/** HTTP access to the odd types and odd groups. */
@Injectable()
export class OddConfigService {
  private readonly api = inject(ApiService);

  /** Odd types; the parameters go as the query. */
  getOddTypes(params?: Record<string, unknown> | null): Observable<OddType[]> {
    return this.api.apiCall(ApiEndpoints.ODD_TYPES, params ?? {}).pipe(map((answer) => deserializeList(answer, OddType)));
  }

  /** One odd type. */
  getOddTypeById(id: number | string): Observable<OddType> {
    return this.api
      .apiCall(fillPlaceholders(ApiEndpoints.ODD_TYPE, { id }))
      .pipe(map((answer) => deserializeModel(answer, OddType)));
  }

  /** Odd groups; the parameters go as the query. */
  getOddGroups(params?: Record<string, unknown> | null): Observable<MarketGroup[]> {
    return this.api.apiCall(ApiEndpoints.ODD_GROUPS, params ?? {}).pipe(map((answer) => deserializeList(answer, MarketGroup)));
  }

  /** The sport-specific names of the given odd types, in the answer's order; fails when the sport is missing. */
  getOddTypesMapById(sportId: number, ids: readonly number[]): Observable<Pick<OddType, 'id' | 'name'>[]> {
    return this.api.apiCall<Record<string, unknown>>(ApiEndpoints.ODD_TYPES_MAP, {}).pipe(
      map((answer) => {
        const entries = answer?.[String(sportId)];
        if (!Array.isArray(entries)) {
          throw new MissingSportOddTypesError(sportId);
        }
        const wanted = new Set(ids.map(Number));
        return entries.filter((entry) => entry && wanted.has(Number(entry.id))) as Pick<OddType, 'id' | 'name'>[];
      }),
    );
  }
}
