/** The root outlet name of the promotion popup with its expanding items. */
export const PROMO_POPUP_OUTLET = 'qv-promo-popup-container';
