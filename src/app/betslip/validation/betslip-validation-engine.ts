/*
 * Ties every validation rule type to the class that implements it and builds the complete set for
 * the base engine. The table holds classes, not instances, so each engine gets rule objects of its
 * own, all sharing the one configuration passed in. Adding a rule takes a new enum member and an
 * entry in the table; running the rules is left to the base class.
 */
import { BetslipConfig } from '../config/betslip-config';
import { BetBuilderAsyncRule, BetBuilderBetSlipTypeRule, BetBuilderPriceRule } from './rules/bet-builder-rules';
import { DifferentOutrightsSameLeagueRule, DifferentSelectionEventRule } from './rules/combination-rules';
import { EditSameSelectionRule, MinOneActiveSelectionRule } from './rules/edit-bet-rules';
import { FreebetRequirementsRule } from './rules/freebet-requirements-rule';
import { LocallyBettingErrorRule } from './rules/locally-betting-error-rule';
import { ChangedOddsRule, NotActiveOutcomeRule, ValidOutcomesEditBetRule } from './rules/outcome-state-rules';
import { MaxSelectionsRule, MinSystemSelectionsRule } from './rules/selection-count-rules';
import { MaxBetValueRule, MinBetValueRule } from './rules/stake-rules';
import { MaxCombinationsInSystemRule, MinCombinationsInSystemRule } from './rules/system-combination-rules';
import { BoostedOddRule, TicketMinOddRule } from './rules/ticket-odds-rules';
import { ValidationEngine } from './validation-engine';
import { ValidationRule } from './validation-rule';
import { ValidationRuleType } from './validation-rule-type';

/**
 * Record over the enum makes the compiler reject a rule type without a class, so the constructor
 * cannot meet a missing entry.
 */
const RULES: Record<ValidationRuleType, new (config?: BetslipConfig) => ValidationRule> = {
  [ValidationRuleType.MaxSelections]: MaxSelectionsRule,
  [ValidationRuleType.BetBuilderBetSlipType]: BetBuilderBetSlipTypeRule,
  [ValidationRuleType.MinBetValue]: MinBetValueRule,
  [ValidationRuleType.MaxBetValue]: MaxBetValueRule,
  [ValidationRuleType.MinSystemSelections]: MinSystemSelectionsRule,
  [ValidationRuleType.MaxCombinationsInSystem]: MaxCombinationsInSystemRule,
  [ValidationRuleType.MinCombinationsInSystem]: MinCombinationsInSystemRule,
  [ValidationRuleType.NotActiveOutcome]: NotActiveOutcomeRule,
  [ValidationRuleType.ChangedOdds]: ChangedOddsRule,
  [ValidationRuleType.LocallyBettingError]: LocallyBettingErrorRule,
  [ValidationRuleType.FreebetRequirements]: FreebetRequirementsRule,
  [ValidationRuleType.MinOneActiveSelection]: MinOneActiveSelectionRule,
  [ValidationRuleType.EditSameSelection]: EditSameSelectionRule,
  [ValidationRuleType.BetBuilderAsync]: BetBuilderAsyncRule,
  [ValidationRuleType.BetBuilderPrice]: BetBuilderPriceRule,
  [ValidationRuleType.DifferentSelectionEvent]: DifferentSelectionEventRule,
  [ValidationRuleType.BoostedOdd]: BoostedOddRule,
  [ValidationRuleType.ValidOutcomesEditBet]: ValidOutcomesEditBetRule,
  [ValidationRuleType.DifferentOutrightsSameLeague]: DifferentOutrightsSameLeagueRule,
  [ValidationRuleType.TicketMinOdd]: TicketMinOddRule,
};

/** The engine with every rule of the slip, each built with the same configuration. */
export class BetslipValidationEngine extends ValidationEngine {
  /** Builds every rule with the configuration, or without one. */
  constructor(config?: BetslipConfig) {
    // Map entries keep insertion order, so the rules are stored in the order the enum declares its
    // members, not in the order of the table above. Object.values suits an enum with string
    // values; a numeric one would also yield its member names, which have no class here. Without a
    // configuration each rule receives undefined and has to cope: the same-league outright rule,
    // for instance, then reports nothing.
    super(new Map(Object.values(ValidationRuleType).map((type) => [type, new RULES[type](config)])));
  }
}
