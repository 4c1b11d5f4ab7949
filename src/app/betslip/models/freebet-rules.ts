/** A ticket checked against its free bet: each flag is set only when the free bet has that rule; false fails it. */
export interface FreebetRules {
  minCoefficientPerOdd?: boolean;
  minNumberOfSelections?: boolean;
  minCoefficient?: boolean;
  ticketTypeValidation?: boolean;
  eventType?: boolean;
  couponTargetType?: boolean;
}
