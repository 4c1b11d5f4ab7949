import { DraftTicket, League, OddType, Sport, TicketType, groupBetBuilderBets } from '@app/model';
import { ListedDraft } from './listed-draft';

/** What the list's names come from: the sports tree and the odd types. */
export interface DraftNameSources {
  sports: readonly Sport[] | null | undefined;
  leagues: readonly League[] | null | undefined;
  oddTypes: readonly OddType[] | null | undefined;
}

/**
 * Gives each bet of the listed drafts the names of its market, outcome, sport and league from the offer, keeping the
 * server's where nothing matches, and groups the bets of a "BetBuilder" draft by event.
 */
export function nameDraftBets(drafts: DraftTicket[], { sports, leagues, oddTypes }: DraftNameSources): ListedDraft[] {
  const sportById = new Map((sports ?? []).map((sport) => [sport.id, sport]));
  const leagueById = new Map((leagues ?? []).map((league) => [league.id, league]));
  const oddTypeById = new Map((oddTypes ?? []).map((oddType) => [oddType.id, oddType]));
  return drafts.map((draft: ListedDraft) => {
    for (const bet of draft.bets ?? []) {
      const oddType = oddTypeById.get(bet.oddTypeId);
      if (oddType) {
        bet.oddName = oddType.name;
        const template = (oddType.outcomes ?? []).find((outcome) => String(outcome.id) === String(bet.outcome?.outcomeId));
        if (template && bet.outcome) bet.outcome.outcome = template.outcome;
      }
      const sportName = sportById.get(bet.sportId)?.name;
      if (sportName) bet.sportName = sportName;
      const league = leagueById.get(bet.leagueId);
      if (league) bet.leagueName = league.name;
    }
    if (draft.type === TicketType.BET_BUILDER) draft.betBuilderBets = groupBetBuilderBets(draft.bets);
    return draft;
  });
}
