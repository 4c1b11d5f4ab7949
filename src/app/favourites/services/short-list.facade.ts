import { Injectable, inject } from '@angular/core';
import { SearchResultKind } from '@app/model';
import { sbsToggleShortlistId, selectIsShortlisted, selectShortlistIdsByKind } from '@app/sports-data';
import { SharedSelections } from '@app/shell';
import { Store } from '@ngrx/store';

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
}
