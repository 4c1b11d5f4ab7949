/** How a market's outcomes are laid out on the event page (`Market.layout`). */
export enum OddLayout {
  VERTICAL_LEVELED = 'VL',
  HORIZONTAL = 'H',
  VERTICAL = 'V',
  MATCHBET_TOTAL = 'MT',
  PLAYERS = 'P',
  CORRECT_SCORE = 'CR',
}
