import { Competitor, JsonArrayType, JsonKey, LineupPlayer, TeamSide, withFields } from '@app/model';
import { COACH_POSITION } from './lineup-positions';

/** The line-up of one competitor of an event. */
export class CompetitorLineup {
  /** Event id. */
  @JsonKey('matchId') matchId?: number;
  /** Competitor of this line-up. */
  @JsonKey('competitorId') competitorId?: number;
  /** "Expected" or "Confirmed". */
  @JsonKey('status') status?: string;
  /** Formation, empty when the back end has none. */
  @JsonKey('formation') formation?: string;
  /** Starters' ids in order. */
  @JsonKey('startingLineup') startingLineup?: number[];
  /** Substitutes' ids in order. */
  @JsonKey('bench') bench?: number[];
  /** Missing players. */
  @JsonKey('injuries') injuries?: unknown[];
  /** Every player of the squad. */
  @JsonKey('players') @JsonArrayType(LineupPlayer) allPlayers: LineupPlayer[] = [];
  /** Match actions by player id. */
  @JsonKey('playerActions') playerActions?: Record<string, unknown>;
  /** Id of the captain. */
  @JsonKey('captain') captainId?: number;

  /** The event's competitor of this line-up. */
  competitor?: Competitor;
  /** Starters, substitutes, then the rest of the squad. */
  players: LineupPlayer[] = [];
  /** The coach. */
  coach?: LineupPlayer;
  /** The captain. */
  captain?: LineupPlayer;
  /** Substitutes without the coach. */
  benchPlayers: LineupPlayer[] = [];
  /** Starters without the coach. */
  startingPlayers: LineupPlayer[] = [];
  /** Players on the pitch now. */
  currentPlayers: LineupPlayer[] = [];

  /** A copy of this line-up with its players arranged for display, as copies; this line-up stays as it is. */
  init(side: TeamSide): CompetitorLineup {
    const starting = idList(this.startingLineup);
    const bench = idList(this.bench);
    const listed = new Set([...starting, ...bench]);
    const order = [...starting, ...bench, ...this.allPlayers.map((player) => player.id).filter((id) => !listed.has(id as number))];
    const squad = new Map<unknown, LineupPlayer>();
    for (const player of this.allPlayers) {
      if (!squad.has(player.id)) {
        squad.set(player.id, withFields(player, {
          actions: this.playerActions?.[String(player.id)] ?? null,
          competitorType: side,
          info: { isCaptain: player.id === this.captainId },
        }));
      }
    }
    const players = order.filter((id) => squad.has(id)).map((id) => squad.get(id) as LineupPlayer);
    const benchIds = new Set(bench);
    const onPitch = pickOnPitch(starting, players);
    return withFields<CompetitorLineup>(this, {
      players,
      coach: players.find((player) => player.position === COACH_POSITION),
      captain: players.find((player) => player.id === this.captainId),
      benchPlayers: Array.isArray(this.bench) ? players.filter((player) => benchIds.has(player.id as number) && player.position !== COACH_POSITION) : [],
      startingPlayers: onPitch,
      currentPlayers: [...onPitch],
    });
  }

  /** The first player with that id who is not the coach. */
  getPlayer(id: number | undefined): LineupPlayer | undefined {
    return playerOf(this.players, id);
  }
}

// The back end's id lists, of which a malformed answer may make anything else.
function idList(value: unknown): number[] {
  return Array.isArray(value) ? value : [];
}

function playerOf(players: LineupPlayer[], id: number | undefined): LineupPlayer | undefined {
  return players.find((player) => player.id === id && player.position !== COACH_POSITION);
}

/** The players of the ids in order, leaving out ids that stand only for the coach. */
function pickOnPitch(ids: number[], players: LineupPlayer[]): LineupPlayer[] {
  return ids.map((id) => playerOf(players, id)).filter((player): player is LineupPlayer => player !== undefined);
}
