/** Translation key prefix of the slip's validation errors. */
export const VALIDATION_ERROR_KEY = 'Betslip.VALIDATION_ERROR.';
/** Translation key prefix of the rejection errors the slip makes itself. */
export const LOCALLY_BETTING_ERROR_KEY = 'Betslip.LOCALLY_BETTING_ERROR.';
/** Translation key prefix of the back end's rejection codes. */
export const BETTING_ERROR_KEY = 'Betslip.BETTING_ERROR.';
