import { TicketError } from '@app/model';
import { BetslipConfig } from '../config/betslip-config';
import { Ticket } from '../models';
import { BetslipValidationEngine } from './betslip-validation-engine';
import { ValidationRuleType } from './validation-rule-type';

/** The rules that compare the ticket with the configured limits, in their order; they also take the bet-builder flag where marked. */
const CONFIGURED_RULES: [ValidationRuleType, boolean][] = [
  [ValidationRuleType.MaxSelections, true],
  [ValidationRuleType.MinBetValue, false],
  [ValidationRuleType.MaxBetValue, false],
  [ValidationRuleType.MinSystemSelections, false],
  [ValidationRuleType.MaxCombinationsInSystem, false],
  [ValidationRuleType.MinCombinationsInSystem, false],
];

// The order decides which rule wins an error id: NotActiveOutcome before ValidOutcomesEditBet (8),
// DifferentSelectionEvent before DifferentOutrightsSameLeague (7).
const OTHER_RULES: [ValidationRuleType, boolean][] = [
  [ValidationRuleType.DifferentSelectionEvent, true],
  [ValidationRuleType.NotActiveOutcome, true],
  [ValidationRuleType.ChangedOdds, false],
  [ValidationRuleType.FreebetRequirements, false],
  [ValidationRuleType.MinOneActiveSelection, true],
  [ValidationRuleType.EditSameSelection, false],
  [ValidationRuleType.BetBuilderBetSlipType, true],
  [ValidationRuleType.BetBuilderAsync, true],
  [ValidationRuleType.BetBuilderPrice, true],
  [ValidationRuleType.LocallyBettingError, false],
  [ValidationRuleType.DifferentOutrightsSameLeague, false],
  [ValidationRuleType.TicketMinOdd, false],
  [ValidationRuleType.BoostedOdd, false],
  [ValidationRuleType.ValidOutcomesEditBet, false],
];

/**
 * The validation errors of one ticket, one per id. The rules write the selections' and groups' own errors and
 * the ticket's rejection errors on the ticket given (the caller's copy of the next state). Without a
 * configuration (a rejected placement) the configured rules are skipped.
 */
export function validateTicket(ticket: Ticket, isBetBuilderMode?: boolean, config?: BetslipConfig): TicketError[] {
  const engine = new BetslipValidationEngine(config);
  const rules = config ? [...CONFIGURED_RULES, ...OTHER_RULES] : OTHER_RULES;
  if (config) {
    for (const bet of ticket.bets ?? []) {
      bet.error = undefined;
    }
  }
  for (const [type, takesBetBuilderFlag] of rules) {
    if (takesBetBuilderFlag) {
      engine.execute(type, ticket, !!isBetBuilderMode);
    } else {
      engine.execute(type, ticket);
    }
  }
  return engine.getErrors();
}
