import { Injectable, Signal, inject } from '@angular/core';
import { MarketGroup, OddType } from '@app/model';
import { SharedSelections } from '@app/shell';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';
import { fetchOddGroups, fetchOddGroupsMap, fetchOddTypes, leagueSelectedGroupChange } from './odd-config.actions';
import { selectOddGroups, selectOddGroupsBySportId, selectOddTypes } from './odd-config.selectors';

/** The odd configuration facade (odd types and odd groups), one for the whole application. */
@Injectable({ providedIn: 'root' })
export class OddConfigFacade {
  private readonly store = inject(Store);
  private readonly selections = new SharedSelections(this.store);

  /** Requests the odd types; without parameters all of them. */
  fetchOddTypes(args?: Record<string, unknown>): void {
    this.store.dispatch(fetchOddTypes({ args }));
  }

  /** Requests the odd groups; without tags all of them. */
  fetchOddGroups(oddGroupKeys?: string[]): void {
    this.store.dispatch(fetchOddGroups({ oddGroupKeys }));
  }

  /** The odd-type list. */
  getOddTypesState(): Observable<OddType[]> {
    return this.store.select(selectOddTypes);
  }

  /** The odd groups. */
  getOddGroups(): Observable<MarketGroup[]> {
    return this.store.select(selectOddGroups);
  }

  /** Tells the sports tree which market group the player chose for a league. */
  updateLeagueSelectedGroup(leagueId: number, group: string): void {
    this.store.dispatch(leagueSelectedGroupChange({ leagueId, group }));
  }

  /** The odd groups of a sport and those of every sport. */
  getOddGroupBySportId(sportId: number): Signal<MarketGroup[]> {
    // Every row of the list asks for its sport: one shared selection per sport.
    return this.selections.of(String(sportId), () => selectOddGroupsBySportId(sportId));
  }

  /** Asks for the sport-specific names of the given odd types. */
  getOddTypesMap(ids: number[], sportId: number): void {
    this.store.dispatch(fetchOddGroupsMap({ ids, sportId }));
  }
}
