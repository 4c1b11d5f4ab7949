/** Kind of a System ticket; every kind but Default is a full cover with fixed combinations. */
export enum TicketSubtype {
  Default = 'Default',
  Trixie = 'Trixie',
  Yankee = 'Yankee',
  Patent = 'Patent',
  SuperYankee = 'SuperYankee',
  Heinz = 'Heinz',
  SuperHeinz = 'SuperHeinz',
  Goliath = 'Goliath',
  Lucky15 = 'Lucky15',
  Lucky31 = 'Lucky31',
  Lucky63 = 'Lucky63',
}

/** The subtype of that name; any other value is Default. */
export function subtypeByName(name: unknown): TicketSubtype {
  return Object.values(TicketSubtype).find((subtype) => subtype === name) ?? TicketSubtype.Default;
}
