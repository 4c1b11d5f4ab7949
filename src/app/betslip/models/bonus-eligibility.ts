/** How one promotion stands for a ticket. */
export interface BonusEligibilityEntry {
  /** Whether the ticket's selections qualify for the promotion. */
  eligible: boolean;
  /** The promotion's state for the ticket. */
  rules: { /** Whether the promotion is active. */ status: boolean };
}

/** Per promotion id, how the promotion stands for a ticket. */
export type BonusEligibility = Record<number, BonusEligibilityEntry>;
