import { Injectable, inject } from '@angular/core';
import { ApiEndpoints, ApiService } from '@app/shell';
import { Observable } from 'rxjs';
import { HistoryStatistics } from './history-statistics';

/** The ticket counts from the back end. */
@Injectable()
export class HistoryStatisticsService {
  private readonly api = inject(ApiService);

  /** The counts, as received. */
  getHistoryStatistics(): Observable<HistoryStatistics> {
    return this.api.apiCall<HistoryStatistics>(ApiEndpoints.HISTORY_STATISTICS);
  }
}
