import { createFeatureSelector, createSelector } from '@ngrx/store';
import { ODD_CONFIG_FEATURE_KEY, OddConfigState } from './odd-config.reducer';

/** The "oddConfig" state. */
export const selectOddConfigFeature = createFeatureSelector<OddConfigState>(ODD_CONFIG_FEATURE_KEY);
/** The whole state (same value). */
export const selectOddConfigState = selectOddConfigFeature;
/** The odd types. */
export const selectOddTypes = createSelector(selectOddConfigFeature, (state) => state.oddTypes);
/** The odd groups. */
export const selectOddGroups = createSelector(selectOddConfigFeature, (state) => state.oddGroups);
/** The odd groups of a sport together with those meant for every sport (sport 0), in stored order. */
export const selectOddGroupsBySportId = (sportId: number) =>
  createSelector(selectOddGroups, (groups) => groups.filter((group) => group.sportId === sportId || group.sportId === 0));
