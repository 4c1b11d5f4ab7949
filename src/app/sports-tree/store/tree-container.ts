/** One sport's part of a league selection: the sport and its chosen leagues, in selection order. */
export interface TreeContainer {
  /** The sport's id. */
  sport: number;
  /** Ids of the chosen leagues of that sport. */
  leagues: number[];
}
