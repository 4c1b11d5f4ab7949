/** The root outlet name of the desktop share popup. */
export const SHARE_POPUP_OUTLET = 'qv-share-popup';
