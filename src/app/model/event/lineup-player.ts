import { TeamSide } from '../enums';
import { JsonKey } from '../mapping/json-mapping';

/** Shows the last word of a name first, as line-ups list players ("Lionel Andres Messi" → "Messi Lionel Andres"). */
export function surnameFirst(name: unknown): unknown {
  if (typeof name !== 'string') {
    return name;
  }
  const words = name.split(' ');
  if (words.length < 2) {
    return name;
  }
  const last = words.pop() as string;
  return [last, ...words].join(' ');
}

/** Extra facts about a player in one line-up. */
export interface PlayerInfo {
  /** Whether the player is the line-up's captain. */
  isCaptain: boolean;
}

/** One player of a line-up. */
export class LineupPlayer {
  /** Player id. */
  @JsonKey('id') id?: number;
  /** Competitors the player belongs to. */
  @JsonKey('competitorIds') competitorIds?: number[];
  /** Display name, surname first. */
  @JsonKey('name', surnameFirst) name?: string;
  /** First name. */
  @JsonKey('firstname') firstname?: string;
  /** Last name. */
  @JsonKey('lastname') lastname?: string;
  /** Nickname. */
  @JsonKey('nickname') nickname?: string;
  /** Name on the shirt. */
  @JsonKey('jerseyName') jerseyName?: string;
  /** Date of birth. */
  @JsonKey('birthDate') birthDate?: string;
  /** Position code ("G", "COACH", ...). */
  @JsonKey('position') position?: string;
  /** Shirt number. */
  @JsonKey('shirtNumber') shirtNumber?: string;
  /** Country of the player. */
  @JsonKey('countryCode') countryCode?: string;
  /** Outcome template standing for this player in player-prop markets. */
  @JsonKey('outcomeId') outcomeId?: number;
  /** The player's match actions, or null. */
  actions?: unknown;
  /** Home or away. */
  competitorType?: TeamSide;
  /** Captaincy. */
  info?: PlayerInfo;
}
