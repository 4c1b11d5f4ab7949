import { Injectable, inject } from '@angular/core';
import { MatchFilter, deserializeList } from '@app/model';
import { ApiEndpoints, ApiService } from '@app/shell';
import { Observable, map } from 'rxjs';
import { QuickFiltersQuery } from './quick-filters.actions';

/** Requests of the quick filters. */
@Injectable()
export class QuickFiltersService {
  private readonly api = inject(ApiService);

  /** The quick filters of the query (a tag). */
  getQuickFilters(args: QuickFiltersQuery): Observable<MatchFilter[]> {
    return this.api.apiCall(ApiEndpoints.QUICK_FILTERS, args ?? {}).pipe(map((answer) => deserializeList(answer, MatchFilter)));
  }
}
