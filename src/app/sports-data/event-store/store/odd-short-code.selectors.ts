import { createSelector } from '@ngrx/store';
import { ODD_SHORT_CODE_FEATURE_KEY, OddShortCodeState } from './odd-short-code.reducer';

// Read without a feature selector: the feature may not be registered, and that answers nothing.
const selectOddShortCodeState = (state: object) =>
  (state as Record<string, OddShortCodeState | undefined>)[ODD_SHORT_CODE_FEATURE_KEY];

/** The short codes as received; nothing while the feature is not registered. */
export const selectRawShortCodes = createSelector(selectOddShortCodeState, (state) => state?.rawShortCodes);
