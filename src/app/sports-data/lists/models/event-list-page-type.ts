/** List pages: keys of the chosen feature filters and the ancestor page of the compact list. */
export enum EventListPageType {
  IN_PLAY = 'inplay',
  DASHBOARD = 'dashboard',
  SHORT_LIST = 'shortlist',
  EVENTS = 'events',
  SPORTS = 'sports',
}
