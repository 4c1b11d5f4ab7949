import { EventStatus, OutcomeStatus, TicketType } from '@app/model';

/** The fields of a bet that the sport grouping and the footer read. */
export interface DetailBetLike {
  sportId?: number;
  sportName?: string;
  sportIconId?: string;
  sportIconColored?: boolean;
  sportIconSubPath?: string;
  betBuilderValue?: number;
  block?: number;
  eventId?: number;
  status?: EventStatus | number;
}

/** A bet-builder group as the ticket carries it: its selections and their combined status. */
export interface DetailBetBuilderGroupLike<B extends DetailBetLike = DetailBetLike> {
  data: B[];
  outcomeStatus?: OutcomeStatus;
}

/** A ticket or a draft, as far as its detail body reads it. */
export interface DetailSource<B extends DetailBetLike = DetailBetLike> {
  id?: number;
  type?: TicketType;
  bets?: B[] | null;
  betBuilderBets?: DetailBetBuilderGroupLike<B>[] | null;
  ticketPromotionBoosted?: boolean;
  ticketPromotionEvents?: B[] | null;
}

/** The bets (or bet-builder groups) of one sport, with the sport's heading fields. */
export interface SportGroup<T> {
  key: string;
  sportName?: string;
  sportIconId?: string;
  sportIconColored?: boolean;
  sportIconSubPath?: string;
  bets: T[];
}

/** A ticket's body: its plain bets by sport, and its bet-builder groups by sport. */
export interface DetailSportGroups<B extends DetailBetLike> {
  bets: SportGroup<B>[];
  betBuilder: SportGroup<DetailBetBuilderGroupLike<B>>[];
}

/**
 * Groups items by the sport of `sportOf(item)`; the last item of a sport gives the heading's fields. The groups come
 * in the text order of their sport ids (sport 10 before sport 2), the items in list order.
 */
function groupBy<T>(items: readonly T[], sportOf: (item: T) => DetailBetLike | undefined): SportGroup<T>[] {
  const groups = new Map<string, SportGroup<T>>();
  for (const item of items) {
    const sport = sportOf(item);
    const key = String(sport?.sportId);
    let group = groups.get(key);
    if (!group) groups.set(key, (group = { key, bets: [] }));
    group.bets.push(item);
    group.sportName = sport?.sportName;
    group.sportIconId = sport?.sportIconId;
    group.sportIconColored = sport?.sportIconColored;
    group.sportIconSubPath = sport?.sportIconSubPath;
  }
  return [...groups.values()].sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
}

/**
 * The sport groups of a ticket or draft: with bet-builder groups, those by the sport of their first selection and the
 * bets outside any group (`betBuilderValue` 0); otherwise the promotion events of a boosted ticket, else its bets.
 */
export function groupBySport<B extends DetailBetLike>(source: DetailSource<B> | null | undefined): DetailSportGroups<B> {
  const betBuilderBets = source?.betBuilderBets ?? [];
  if (betBuilderBets.length) {
    return {
      bets: groupBy((source?.bets ?? []).filter((bet) => bet?.betBuilderValue === 0), (bet) => bet),
      // A group without selections has nothing to draw.
      betBuilder: groupBy(
        betBuilderBets.filter((group) => group?.data?.length),
        (group) => group.data[0],
      ),
    };
  }
  const bets = (source?.ticketPromotionBoosted ? source.ticketPromotionEvents : source?.bets) ?? [];
  return { bets: groupBy(bets.filter(Boolean), (bet) => bet), betBuilder: [] };
}

/** "History.SINGLE" for one bet-builder group alone, "History.MULTI" for more groups or a group with plain bets. */
export function betBuilderExtendedType(ticket: DetailSource | null | undefined): string {
  const groups = ticket?.betBuilderBets?.length ?? 0;
  const plain = (ticket?.bets ?? []).filter((bet) => bet?.betBuilderValue === 0).length;
  if (groups === 1 && plain === 0) return 'History.SINGLE';
  if (groups > 1 || (groups >= 1 && plain > 0)) return 'History.MULTI';
  return '';
}
