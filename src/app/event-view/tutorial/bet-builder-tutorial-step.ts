/** The steps of the bet-builder tutorial; 2 to 4 each show one tutorial market. */
export enum BetBuilderTutorialStep {
  Step1 = 1,
  Step2 = 2,
  Step3 = 3,
  Step4 = 4,
  Step5 = 5,
}

/** Where the bet-builder tab lies on the screen, in px. */
export interface BetBuilderTabPosition {
  left?: number;
  top?: number;
  width?: number;
  height?: number;
}
