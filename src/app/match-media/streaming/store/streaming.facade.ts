import { Injectable, inject } from '@angular/core';
import { LoadingState } from '@app/model';
import { Store } from '@ngrx/store';
import { Observable, distinctUntilChanged, map } from 'rxjs';
import { StreamEnrichment } from '../stream-enrichment';
import { StreamingActions } from './streaming.actions';
import { StreamRecordState } from './streaming.reducer';
import { selectMatchStreamsLoading, selectStreamRecord } from './streaming.selectors';

/** The providers' stream records ("streaming"), asked for and read by the stream players. */
@Injectable()
export class StreamingFacade {
  private readonly store = inject(Store);

  /** Asks for a vendor's stream record of a match. */
  updateEnrichment(vendorName: string, matchId: number): void {
    this.store.dispatch(StreamingActions.fetchStreamEnrichment({ vendorName, args: { matchId } }));
  }

  /** Whether a vendor's record of the match is loading. */
  selectEnrichmentLoading(vendorName: string, matchId: number): Observable<boolean> {
    return this.selectEnrichmentState(vendorName, matchId).pipe(
      map((record) => record.loading === LoadingState.LOADING),
      distinctUntilChanged(),
    );
  }

  /** Whether any vendor's record of the match is loading. */
  selectMatchLoading(matchId: number): Observable<boolean> {
    return this.store.select(selectMatchStreamsLoading(matchId));
  }

  /** A vendor's record of the match with its loading state. */
  selectEnrichmentState(vendorName: string, matchId: number): Observable<StreamRecordState> {
    return this.store.select(selectStreamRecord(vendorName, matchId));
  }

  /** A vendor's record of the match alone. */
  selectEnrichment(vendorName: string, matchId: number): Observable<StreamEnrichment | undefined> {
    return this.selectEnrichmentState(vendorName, matchId).pipe(map((record) => record.enrichment));
  }
}
