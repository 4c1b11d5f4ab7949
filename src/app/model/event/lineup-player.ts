import { PlayerCard, TeamSide } from '../enums';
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

/** A player's match actions as the line-up shows them. */
export interface PlayerActions {
  /** Goals scored. */
  goal: number;
  /** Own goals. */
  ownGoal: number;
  /** Penalties scored. */
  penalty: number;
  /** The card shown, when it is one the line-up knows. */
  card?: PlayerCard;
  /** Whether the player was substituted. */
  substitution: boolean;
}

const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0);
const CARDS = new Set<unknown>(Object.values(PlayerCard));

/** The match actions of a player, read defensively from the back end's record; nothing when it has none. */
export function playerActionsOf(player: LineupPlayer | null | undefined): PlayerActions | undefined {
  const actions = player?.actions;
  if (!actions || typeof actions !== 'object') return undefined;
  const { goal, ownGoal, penalty, card, substitution } = actions as Record<string, unknown>;
  return {
    goal: count(goal),
    ownGoal: count(ownGoal),
    penalty: count(penalty),
    card: CARDS.has(card) ? (card as PlayerCard) : undefined,
    substitution: substitution === true,
  };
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
