import { Event, EventMarketGroup, LineupPlayer, OddKind, Outcome, OutcomeType } from '@app/model';
import { aCompetitor, aMarket, anEvent, anOutcome } from '@app/model/testing';
import { CompetitorLineup, EventLineup, buildEventLineup } from '@app/sports-data';

const POSITIONS = ['G', 'D', 'D', 'D', 'D', 'M', 'M', 'M', 'M', 'F', 'F'];

/** A squad player as the back end sends him. */
export function aPlayer(id: number, fields: Partial<LineupPlayer> = {}): LineupPlayer {
  return Object.assign(new LineupPlayer(), { id, firstname: `First${id}`, lastname: `Last${id}`, position: POSITIONS[(id - 1) % 11], shirtNumber: String(id % 100), ...fields });
}

/** One side's line-up as the back end sends it: `starters` squad players from `firstId` on, a bench and a coach. */
export function aSideLineup(
  competitorId: number,
  firstId: number,
  fields: Partial<CompetitorLineup> & { starters?: number; benchSize?: number; withCoach?: boolean; players?: LineupPlayer[] } = {},
): CompetitorLineup {
  const { starters = 11, benchSize = 2, withCoach = true, players, ...rest } = fields;
  const squad = players ?? [
    ...Array.from({ length: starters + benchSize }, (_, index) => aPlayer(firstId + index)),
    ...(withCoach ? [aPlayer(firstId + 50, { position: 'COACH', firstname: 'Coach', lastname: `Of${competitorId}` })] : []),
  ];
  return Object.assign(new CompetitorLineup(), {
    matchId: 9001,
    competitorId,
    status: 'Confirmed',
    formation: '4-4-2',
    startingLineup: squad.slice(0, starters).map((player) => player.id),
    bench: squad.slice(starters, starters + benchSize).map((player) => player.id),
    allPlayers: squad,
    captainId: firstId + 1,
    ...rest,
  });
}

/** An event of two competitors (ids 11 and 12). */
export const LINEUP_EVENT: Event = anEvent({ competitors: [aCompetitor(), aCompetitor({ id: 12, name: 'Away Team', externalIds: { betradarUnified: 'sr:competitor:12' } })] });

/** Both sides paired with the event's competitors. */
export function anEventLineup(home: CompetitorLineup = aSideLineup(11, 1), away: CompetitorLineup = aSideLineup(12, 101)): EventLineup {
  return buildEventLineup(LINEUP_EVENT, [home, away]) as EventLineup;
}

/** A player-prop copy of an outcome of market `marketId`. */
export function aPropOutcome(id: number, marketId: number, fields: Partial<Outcome> = {}): Outcome {
  return anOutcome({ id, type: OutcomeType.LINEUP, oldOddId: marketId, specifiers: {}, outcome: 'Anytime goalscorer', oddValue: 2.5, ...fields });
}

/** The player-props group of the event for the given players of each side, one goalscorer prop each. */
export function aPropsGroup(home: LineupPlayer[], away: LineupPlayer[]): EventMarketGroup {
  const side = (players: LineupPlayer[], name: string) => ({
    competitor: aCompetitor({ name }),
    groups: players.map((player) => ({ player, id: player.id, odds: [{ name: 'Goalscorer', id: 900, outcomes: [aPropOutcome(7000 + (player.id ?? 0), 40)] }] })),
    count: players.length,
  });
  return { id: 900, name: 'Player props', availableOddCount: 0, count: home.length + away.length, type: OddKind.LINEUP, odds: { home: side(home, 'Home Team'), away: side(away, 'Away Team') } };
}

/** The event's goalscorer market behind the prop copies. */
export const SCORER_MARKET = aMarket({ id: 40, name: 'Anytime goalscorer', outcomes: [anOutcome({ id: 7002, outcome: 'player' })] });
