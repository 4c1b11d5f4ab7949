/** Tags that place a ticket promotion on the bet creator page, in the widget or on the event page. */
export enum BetCreatorPlacement {
  DEDICATED = 'dedicated',
  WIDGET = 'widget',
  EVENT = 'event',
}
