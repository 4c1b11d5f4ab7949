/** Error codes of the bet-builder odds check of a group. */
export enum BetBuilderFailureReason {
  UndefinedFailure = 2001,
  EventNotEligible = 2002,
  DestinationNotSupported = 2003,
  SingleWithSameProbability = 2004,
  InplayMismatch = 2005,
  InsufficientValidSelections = 2006,
  SelectionsFailures = 2007,
  MarketDependencyGroupViolation = 2008,
  MarketMaxBetViolation = 2009,
  MissingProbability = 2010,
  IncompatibleOdds = 1000,
}
