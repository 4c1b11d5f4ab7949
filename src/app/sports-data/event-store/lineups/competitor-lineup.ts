import { Competitor, JsonArrayType, JsonKey, LineupPlayer, TeamSide } from '@app/model';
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

  /** Arranges the players for display (changes this line-up). */
  init(side: TeamSide): void {
    const starting = this.startingLineup ?? [];
    const bench = this.bench ?? [];
    const listed = new Set([...starting, ...bench]);
    const order = [...starting, ...bench, ...this.allPlayers.map((player) => player.id).filter((id) => !listed.has(id as number))];
    const squad = new Map<unknown, LineupPlayer>();
    for (const player of this.allPlayers) {
      if (!squad.has(player.id)) {
        squad.set(player.id, player);
      }
    }
    this.players = order
      .filter((id) => squad.has(id))
      .map((id) => {
        const player = squad.get(id) as LineupPlayer;
        player.actions = this.playerActions?.[String(id)] ?? null;
        player.competitorType = side;
        player.info = { isCaptain: player.id === this.captainId };
        return player;
      });
    this.coach = this.players.find((player) => player.position === COACH_POSITION);
    this.captain = this.players.find((player) => player.id === this.captainId);
    const benchIds = new Set(bench);
    this.benchPlayers = this.bench
      ? this.players.filter((player) => benchIds.has(player.id as number) && player.position !== COACH_POSITION)
      : [];
    this.startingPlayers = this.onPitch(starting);
    this.currentPlayers = this.onPitch(starting);
  }

  /** The first player with that id who is not the coach. */
  getPlayer(id: number | undefined): LineupPlayer | undefined {
    return this.players.find((player) => player.id === id && player.position !== COACH_POSITION);
  }

  private onPitch(ids: number[]): LineupPlayer[] {
    if (!this.startingLineup) {
      return [];
    }
    return ids
      .filter((id) => this.players.some((player) => player.id === id))
      .map((id) => this.getPlayer(id))
      .filter((player): player is LineupPlayer => player !== undefined);
  }
}
