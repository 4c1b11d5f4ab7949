import { InjectionToken, Type } from '@angular/core';

/**
 * The favourites star of a market heading (inputs `favoriteType`, `sportId`, `selectedId`,
 * `stickyMarketGroupsEnabled`), given by the pages that offer favourite markets; without it no star is drawn.
 */
export const MARKET_FAVOURITE_STAR = new InjectionToken<Type<unknown>>('MARKET_FAVOURITE_STAR');
