import { Injectable, inject } from '@angular/core';
import { DeviceService } from '@app/shell';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';
import { LeagueListView, selectLeagueListState } from './league-list.selectors';

/** The league page's way to its list store; provided by `LeagueListStoreModule`. */
@Injectable()
export class LeagueListFacade {
  private readonly store = inject(Store);
  private readonly device = inject(DeviceService);

  /** The league page's list. */
  getLeagueListState(): Observable<LeagueListView> {
    return this.store.select(selectLeagueListState(this.device.device));
  }
}
