/** The displays of `ui-score`; each host picks the one its layout needs. */
export enum UIScoreType {
  EVENT_LIST = 'event-list',
  EVENT_LIST_SMALL = 'event-list-small',
  EVENT_LIST_MOBILE = 'event-list-mobile',
  EVENT_LIST_MOBILE_VERSION_2 = 'event-list-mobile-v2',
  EVENT_LIST_SCORE_DETAIL = 'event-list-score-detail',
  HISTORY = 'history',
  EVENTS_VIEW = 'events-view',
  MYBETS = 'mybets',
  BMS = 'bms',
  UPCOMING_MATCH = 'upcoming-match',
}
