import { PowerUpToken } from './power-up-token';

/** One step of a power-up's ladder: the percentage it adds to a win between two total odds. */
export interface PowerUpLadderStep {
  from?: number;
  to?: number;
  percentage?: number;
}

/** A power-up of the player: its tokens and the ladder a ticket's total odds are checked against. */
export interface PowerUp {
  id?: number;
  tokens?: PowerUpToken[];
  ladders?: PowerUpLadderStep[];
}
