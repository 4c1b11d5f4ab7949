import { Ticket } from '@app/betslip';
import { SportTableEntry } from '@app/formatting';
import { SBTicketBet, Sport } from '@app/model';

type SportTable = Readonly<Record<string, SportTableEntry>>;

function setItemIcons(item: SBTicketBet, sports: ReadonlyMap<number | undefined, Sport>, table: SportTable | undefined): void {
  const sport = sports.get(item.sportId);
  if (!sport) {
    item.sportIconId = item.sportName;
    item.categoryIconCode = undefined;
    return;
  }
  const externalIds = sport.externalIds ?? {};
  const unified = externalIds['betradarUnified'];
  if (unified) {
    const entry = table?.[String(unified).split(':').pop() ?? ''];
    if (entry?.iconId) {
      item.sportIconId = entry.iconId;
      item.sportIconColored = entry.colored;
      item.sportIconSubPath = entry.iconSubPath;
    } else {
      item.sportIconId = sport.name;
    }
  } else {
    item.sportIconId = (externalIds['iconId'] as string | undefined) ?? sport.name;
  }
  item.categoryIconCode = (sport.categories ?? []).find((category) => category.id === item.categoryId)?.iconCode;
}

/**
 * Gives every bet-like item of a freshly parsed ticket (bets, earlier versions' bets, bet-builder items, promotion
 * records) the icon of its sport and category, and returns the same ticket.
 */
export function setTicketSportIcons(ticket: Ticket, allSports: readonly Sport[] | null | undefined, sportsTable?: SportTable): Ticket {
  const sports = new Map((allSports ?? []).map((sport) => [sport.id, sport]));
  const items: SBTicketBet[] = [
    ...(ticket.bets ?? []),
    ...(ticket.editBetRef ?? []).flatMap((version) => version.bets ?? []),
    ...(ticket.betBuilderBets ?? []).flatMap((group) => group.data ?? []),
    ...(ticket.ticketPromotionEvents ?? []),
  ];
  for (const item of items) {
    setItemIcons(item, sports, sportsTable);
  }
  return ticket;
}
