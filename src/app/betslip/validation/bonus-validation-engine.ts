import { Ticket } from '../models';

/** A check of a bonus against a ticket. */
export type BonusValidator = (...args: unknown[]) => unknown;

/** Runs bonus validators by type and tells whether a bonus passes its rules. */
export class BonusValidationEngine {
  /** Builds the engine over its validators. */
  constructor(private readonly validators: ReadonlyMap<string, BonusValidator>) {}

  /** The result of the validator of `type`, unchanged. */
  execute(type: string, ...args: unknown[]): unknown {
    const validator = this.validators.get(type);
    if (!validator) {
      throw new Error(`Validator not found for type:${type}`);
    }
    return validator(...args);
  }

  /** Whether some rule of the record failed (is exactly false). */
  checkRules(rules: object): boolean {
    return Object.values(rules).some((passed) => passed === false);
  }

  /** The bonus when it passes its rules and the ticket uses no free bet; otherwise nothing. */
  getBonus<T>(rules: object, bonus: T, ticket: Ticket): T | undefined {
    return !this.checkRules(rules) && !ticket.selectedFreebet ? bonus : undefined;
  }
}
