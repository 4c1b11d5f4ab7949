import { inject, Provider } from '@angular/core';
import { SPORT_PROVIDER_ID } from '@app/formatting/start';
import { Store } from '@ngrx/store';
import { selectAllSports } from './tree.selectors';

/** Gives the shared formatters the provider sport id of a tree sport, read from all sports of the tree. */
export function provideSportProviderId(): Provider {
  return {
    provide: SPORT_PROVIDER_ID,
    useFactory: () => {
      const allSports = inject(Store).selectSignal(selectAllSports);
      return (sportId: number | string) => allSports()?.find((sport) => String(sport.id) === String(sportId))?.betradarId;
    },
  };
}
