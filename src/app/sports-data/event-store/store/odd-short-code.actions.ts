import { createActionGroup, emptyProps, props } from '@ngrx/store';
import { OddShortCode } from '../models/odd-short-code';

/** Actions of the short codes, "[ODD_SHORT_CODES] …". */
export const OddShortCodesActions = createActionGroup({
  source: 'ODD_SHORT_CODES',
  events: {
    Fetch: emptyProps(),
    'Fetch Success': props<{ oddShortCodes: OddShortCode[] }>(),
    'Fetch Failure': props<{ error: unknown }>(),
  },
});

/** "[ODD_SHORT_CODES] Fetch". */
export const fetchOddShortCodes = OddShortCodesActions.fetch;
/** "[ODD_SHORT_CODES] Fetch Success". */
export const fetchOddShortCodesSuccess = OddShortCodesActions.fetchSuccess;
/** "[ODD_SHORT_CODES] Fetch Failure". */
export const fetchOddShortCodesFailure = OddShortCodesActions.fetchFailure;
