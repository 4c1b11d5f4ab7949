import { Event, Market, MarketGroup, Outcome, OutcomeStatus, OutcomeType, PlayerPropGroups, TeamSide, withFields } from '@app/model';
import { CompetitorLineup } from './competitor-lineup';

/** The two line-ups of one event, paired with its home and away competitors. */
export class EventLineup {
  /** Whether either side has a formation. */
  readonly hasFormation: boolean;

  constructor(
    readonly matchId: number | undefined,
    readonly competitors: { home: CompetitorLineup; away: CompetitorLineup },
  ) {
    this.hasFormation = [competitors.home, competitors.away].some((lineup) => !!lineup?.formation);
  }
}

/**
 * Pairs the event's line-ups with its competitors and arranges them; nothing unless there are exactly two
 * and both competitors have one. The arranged line-ups are copies; the given ones stay as they are.
 */
export function buildEventLineup(event: Event | null | undefined, lineups: readonly CompetitorLineup[] | null | undefined): EventLineup | undefined {
  const [homeCompetitor, awayCompetitor] = event?.competitors ?? [];
  if (!event || lineups?.length !== 2 || !homeCompetitor || !awayCompetitor) {
    return undefined;
  }
  const home = lineups.find((lineup) => lineup.competitorId === homeCompetitor.id);
  const away = lineups.find((lineup) => lineup.competitorId === awayCompetitor.id);
  if (!home || !away) {
    return undefined;
  }
  return new EventLineup(event.id, {
    home: withFields(home.init(TeamSide.HOME), { competitor: homeCompetitor }),
    away: withFields(away.init(TeamSide.AWAY), { competitor: awayCompetitor }),
  });
}

/** Per player of one side, the active outcomes of the player-prop markets, in the groups' odd-type order. */
export function buildPlayerOddGroups(lineup: CompetitorLineup, event: Event, groups: MarketGroup[]): PlayerPropGroups {
  const result: PlayerPropGroups = { competitor: lineup.competitor, groups: [], count: 0 };
  const markets = event.odds ?? [];
  for (const player of lineup.players) {
    if (player.outcomeId === undefined || player.outcomeId === null) {
      continue;
    }
    const playerOdds: PlayerPropGroups['groups'][number]['odds'] = [];
    for (const group of groups) {
      const typeIds = group.oddTypeIds ?? [];
      const groupMarkets = markets
        .map((market, index) => ({ market, index, rank: typeIds.indexOf(market.id as number) }))
        .filter((entry) => entry.rank >= 0)
        .sort((a, b) => a.rank - b.rank || a.index - b.index)
        .map((entry) => entry.market);
      const outcomes: Outcome[] = [];
      for (const market of groupMarkets) {
        const outcome = market.outcomes.find((candidate) => candidate.outcomeId === player.outcomeId);
        if (outcome && outcome.status === OutcomeStatus.ACTIVE) {
          outcomes.push(asPropOutcome(outcome, market));
        }
      }
      if (outcomes.length > 0) {
        result.count += outcomes.length;
        playerOdds.push({ name: group.name, id: group.id, outcomes });
      }
    }
    if (playerOdds.length > 0) {
      result.groups.push({ player, odds: playerOdds, id: player.id });
    }
  }
  return result;
}

function asPropOutcome(outcome: Outcome, market: Market): Outcome {
  const copy = Object.assign(Object.create(Object.getPrototypeOf(outcome)), outcome) as Outcome;
  copy.type = OutcomeType.LINEUP;
  copy.oldOddId = market.id;
  copy.specifiers = market.specifiers;
  copy.outcome = market.name;
  return copy;
}
