/** Store key of the compact view and the pin. */
export const THEATER_CONTAINER_VIEW_FEATURE_KEY = 'theater-container-view-qv-2';
