import { PlayerPropGroups } from '@app/model';

/** One side's player props: its competitor, its players with props and how many outcomes they hold. */
export type PlayerPropsSide = PlayerPropGroups;
/** One player's props: the player and his prop markets (never empty). */
export type PlayerOddGroup = PlayerPropsSide['groups'][number];
/** One kind of prop of one player: the defining odd group's name and id and the player's outcomes. */
export type PlayerPropMarket = PlayerOddGroup['odds'][number];

/** The odds of the player-props group: both sides' player props. */
export interface PlayerPropsRecord {
  home: PlayerPropsSide;
  away: PlayerPropsSide;
}
