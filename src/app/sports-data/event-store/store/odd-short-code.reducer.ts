import { LoadingState } from '@app/model';
import { createReducer, on } from '@ngrx/store';
import { OddShortCode } from '../models/odd-short-code';
import { fetchOddShortCodes, fetchOddShortCodesFailure, fetchOddShortCodesSuccess } from './odd-short-code.actions';

/** Store key of the short codes. */
export const ODD_SHORT_CODE_FEATURE_KEY = 'odd-short-code';

/** State of the feature "odd-short-code". */
export interface OddShortCodeState {
  /** The codes by their text. */
  oddShortCodes: Record<string, OddShortCode>;
  /** The codes as received. */
  rawShortCodes: OddShortCode[];
  /** State of the fetch. */
  loading: LoadingState;
  /** Error of the last failed fetch. */
  error?: unknown;
}

/** Nothing fetched yet. */
export const initialOddShortCodeState: OddShortCodeState = {
  oddShortCodes: {},
  rawShortCodes: [],
  loading: LoadingState.NOT_LOADED,
};

/** The reducer of "odd-short-code". */
export const oddShortCodeReducer = createReducer(
  initialOddShortCodeState,
  on(fetchOddShortCodes, (state): OddShortCodeState => ({ ...state, loading: LoadingState.LOADING })),
  on(fetchOddShortCodesSuccess, (state, { oddShortCodes }): OddShortCodeState => {
    const byCode: Record<string, OddShortCode> = {};
    for (const code of oddShortCodes ?? []) {
      // A later record with the same code wins.
      byCode[String(code.shortCode)] = code;
    }
    return { ...state, rawShortCodes: oddShortCodes ?? [], oddShortCodes: byCode, loading: LoadingState.LOADED };
  }),
  on(fetchOddShortCodesFailure, (state, { error }): OddShortCodeState => ({ ...state, loading: LoadingState.ERROR, error })),
);
