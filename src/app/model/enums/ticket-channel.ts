/** Channel of a placed ticket; the "channel" query parameter names a member. */
export enum TicketChannel {
  Cashier = 0,
  Mobile = 1,
  Tablet = 2,
  Internet = 3,
  // Retail terminals send the name itself, so this member has no number.
  VizEra = 'VizEra',
}
