import { Injectable, inject } from '@angular/core';
import { OddUpdatePayload } from '@app/model';
import { CoreConfig, DeviceService } from '@app/shell';
import { MarketIdPerSport, selectShortlistLoading } from '@app/sports-data';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';
import { updateShortlistActiveMarketId, updateShortlistOdd } from './shortlist-qv.actions';
import { ShortlistPageView, selectShortlistActiveMarketIdPerSport, selectShortlistPage } from './shortlist-page.selectors';

/** The favourites page's way to its list and its choices. */
@Injectable()
export class ShortlistPageFacade {
  private readonly store = inject(Store);
  private readonly selectPage = selectShortlistPage(inject(DeviceService).device, inject(CoreConfig));

  /** The favourite events grouped for the list, the sports of the blocks and the chooser flag. */
  getShortlistState(): Observable<ShortlistPageView> {
    return this.store.select(this.selectPage);
  }

  /** Whether the favourite events are being fetched. */
  getShortlistLoading(): Observable<boolean> {
    return this.store.select(selectShortlistLoading);
  }

  /** Keeps a market line the player chose in a row. */
  updateOdd(data: OddUpdatePayload): void {
    this.store.dispatch(updateShortlistOdd({ data }));
  }

  /** The market-switcher choice per sport. */
  getActiveMarketSwitcherIdPerSport(): Observable<MarketIdPerSport[]> {
    return this.store.select(selectShortlistActiveMarketIdPerSport);
  }

  /** Keeps a sport's market-switcher choice. */
  updateActiveMarketId(marketIdPerSport: MarketIdPerSport): void {
    this.store.dispatch(updateShortlistActiveMarketId({ marketIdPerSport }));
  }
}
