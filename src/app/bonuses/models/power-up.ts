import { PowerUpLadder } from './power-up-ladder';
import { PowerUpToken } from './power-up-token';

/** A power-up of the player: its odds bands and the player's tokens of it. */
export interface PowerUp {
  id?: number;
  ladders?: PowerUpLadder[];
  tokens?: PowerUpToken[];
}
