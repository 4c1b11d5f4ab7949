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

  /** Sorts the filters by ascending priority, in place; filters without a priority go last. */
  sortQuickFilters(filters: MatchFilter[]): MatchFilter[] {
    const priorityOf = (filter: MatchFilter) => (typeof filter.priority === 'number' && Number.isFinite(filter.priority) ? filter.priority : Number.POSITIVE_INFINITY);
    return filters.sort((a, b) => (priorityOf(a) === priorityOf(b) ? 0 : priorityOf(a) < priorityOf(b) ? -1 : 1));
  }
}
