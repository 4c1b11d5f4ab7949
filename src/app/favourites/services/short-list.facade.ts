import { Injectable, inject } from '@angular/core';
import { SearchResultKind } from '@app/model';
import {
  sbsToggleShortlistId,
  sbsUpdateShortlistIds,
  selectIsShortlisted,
  selectShortlistCount,
  selectShortlistIdsByKind,
  selectShortlistedMarketIds,
} from '@app/sports-data';
import { SharedSelections } from '@app/shell';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';

/** A favourite to add or remove. */
export interface ShortListToggle {
  /** Event, league or market id. */
  id: number;
  /** Kind of favourite. */
  favoriteType: SearchResultKind | string;
  /** Sport of a market favourite. */
  sportId?: number;
  /** Whether the star sits on a block of outrights only, which the favourites count leaves out. */
  isOutrightsOnly?: boolean;
}

/** The one way views read and change the player's favourites ("sb-short-list-events"). */
@Injectable({ providedIn: 'root' })
export class ShortListFacade {
  private readonly store = inject(Store);
  private readonly selections = new SharedSelections(this.store);

  /**
   * Whether the id is a favourite now: in the sport's market list for markets, else among events and leagues. Read
   * inside a computed value, it follows the favourites.
   */
  isEventSelected(id: number, favoriteType?: string, sportId?: number): boolean {
    // Every row's star asks: the ids of the kind come from one shared selection.
    const ids = this.selections.of(`${favoriteType}|${sportId}`, () => selectShortlistIdsByKind(favoriteType, sportId));
    return selectIsShortlisted(id, favoriteType, sportId).projector(ids());
  }

  /** Adds the favourite when it is absent, removes it when present. */
  toggleShortListId(toggle: ShortListToggle): void {
    this.store.dispatch(sbsToggleShortlistId(toggle));
  }

  /** Hands the store a list of favourite ids of one kind. */
  updateShortListIds(ids: number[], favoriteType: SearchResultKind | string): void {
    this.store.dispatch(sbsUpdateShortlistIds({ ids, favoriteType }));
  }

  /**
   * With a sport and market ids: how many of the ids are the sport's favourite markets. Otherwise the number of
   * favourite events and leagues, those starred on outrights-only blocks left out.
   */
  getFavoritesMarketCount(sportId?: number, marketIds?: number[]): Observable<number> {
    const kind = sportId && marketIds ? SearchResultKind.MARKET : undefined;
    return this.store.select(selectShortlistCount(kind, sportId, marketIds));
  }

  /** The sport's favourite markets among the given ids, once each, in the order they were starred. */
  getFavoriteMarket(sportId: number, marketIds: number[]): Observable<number[]> {
    return this.store.select(selectShortlistedMarketIds(sportId, marketIds));
  }
}
