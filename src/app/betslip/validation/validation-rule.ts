import { TicketError } from '@app/model';
import { BetslipConfig } from '../config/betslip-config';

/** What a rule returns when the ticket passes it. */
export const NO_ERROR = 'no_error';

/** A rule's verdict: one error, or the pass marker. */
export type ValidationResult = TicketError | typeof NO_ERROR;

/** The base of every validation rule; built with the slip's configuration, or without one. */
export class ValidationRule {
  /** Builds the rule with the configuration it compares against. */
  constructor(readonly config?: BetslipConfig) {}

  /** Checks the arguments of the call (the ticket first); every rule gives its own check. */
  execute(...args: unknown[]): ValidationResult;
  execute(): ValidationResult {
    throw new Error('Method not implemented.');
  }
}
