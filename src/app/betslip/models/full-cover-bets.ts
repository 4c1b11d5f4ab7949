import { TicketSubtype } from './ticket-subtype';

/** Where the combinations of a full cover start. */
export enum FullCoverBetType {
  /** With the singles. */
  FullCoverWithSingle = 1,
  /** With the doubles. */
  FullCover = 2,
}

/** A full-cover kind: how many selections it takes and how many combinations it makes. */
export interface FullCoverBet {
  selections: number;
  combinations: number;
  kind: FullCoverBetType;
}

/** The full-cover kinds by subtype; Default has none. */
export const FullCoverBets: Readonly<Partial<Record<TicketSubtype, FullCoverBet>>> = {
  [TicketSubtype.Trixie]: { selections: 3, combinations: 4, kind: FullCoverBetType.FullCover },
  [TicketSubtype.Yankee]: { selections: 4, combinations: 11, kind: FullCoverBetType.FullCover },
  [TicketSubtype.SuperYankee]: { selections: 5, combinations: 26, kind: FullCoverBetType.FullCover },
  [TicketSubtype.Heinz]: { selections: 6, combinations: 57, kind: FullCoverBetType.FullCover },
  [TicketSubtype.SuperHeinz]: { selections: 7, combinations: 120, kind: FullCoverBetType.FullCover },
  [TicketSubtype.Goliath]: { selections: 8, combinations: 247, kind: FullCoverBetType.FullCover },
  [TicketSubtype.Patent]: { selections: 3, combinations: 7, kind: FullCoverBetType.FullCoverWithSingle },
  [TicketSubtype.Lucky15]: { selections: 4, combinations: 15, kind: FullCoverBetType.FullCoverWithSingle },
  [TicketSubtype.Lucky31]: { selections: 5, combinations: 31, kind: FullCoverBetType.FullCoverWithSingle },
  [TicketSubtype.Lucky63]: { selections: 6, combinations: 63, kind: FullCoverBetType.FullCoverWithSingle },
};
