/** What a ticket tile reports when it enters or leaves the screen. */
export enum TicketVisibility {
  VISIBLE = 'visible',
  HIDDEN = 'hidden',
}
