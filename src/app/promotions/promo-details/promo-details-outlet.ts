/** The root outlet name of the promotion pop-up. */
export const PROMO_DETAILS_OUTLET = 'qv-promo-details-popup';
