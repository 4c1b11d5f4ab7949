/** Ticket types as the back end sends them. */
export enum TicketType {
  SINGLE = 'Single',
  EXPRESS = 'Multi',
  SYSTEM = 'System',
  BET_BUILDER = 'BetBuilder',
}
