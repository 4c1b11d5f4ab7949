/** The card a player was shown in the match, as the line-up's player actions carry it. */
export enum PlayerCard {
  YELLOW = 'Yellow',
  RED = 'Red',
}
