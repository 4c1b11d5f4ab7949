import { PowerUpStatus } from './power-up-status';

/** A power-up token a ticket may use to raise its odds. */
export interface PowerUpToken {
  /** Token id; a ticket using it sends it as `powerUpTokenId`. */
  id?: number | string;
  /** Token state; only "Active" tokens can be used. */
  status?: PowerUpStatus | string;
  /** When the token expires. */
  expiryDate?: string;
  /** On a placed ticket's token: the total odds before the power-up. */
  originalTotalOddValue?: number;
  /** On a placed ticket's token: the possible win before the power-up, in minor units. */
  originalPossibleWinAmount?: number;
}

/** Whether a token can still be put on a ticket. */
export function isActiveToken(token: PowerUpToken | null | undefined): boolean {
  return token?.status === PowerUpStatus.ACTIVE;
}
