import { InjectionToken } from '@angular/core';

/**
 * Finds the provider sport id (`betradarId`) of a tree sport id; the sports table of the configuration
 * is keyed by the provider id. Provided by the sports tree; without it the given id is used as is.
 */
export const SPORT_PROVIDER_ID = new InjectionToken<(sportId: number | string) => string | number | null | undefined>(
  'SPORT_PROVIDER_ID',
);
