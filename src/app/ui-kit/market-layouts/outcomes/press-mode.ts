/** The quick-bet settings an outcome button reads. */
export interface QuickBetModes {
  oneClickMode?: unknown;
  clickAndHoldMode?: unknown;
}

/** A press held this long (ms) places a quick bet; the markets area times the same span. */
export const LONG_PRESS_MS = 2000;

/**
 * Whether the presses of an open outcome are followed: in quick-bet mode unless one click places the bet, and
 * always while click-and-hold is on (with both modes on, a hold is the one way to bet).
 */
export function tracksPresses(isQuickBet: boolean, modes: QuickBetModes | null | undefined): boolean {
  return isQuickBet && (!modes?.oneClickMode || !!modes?.clickAndHoldMode);
}

/** Whether a click picks the outcome: not while a hold is what places the bet. */
export function clickPicks(isQuickBet: boolean, modes: QuickBetModes | null | undefined): boolean {
  return !(isQuickBet && modes?.clickAndHoldMode);
}
