import { DraftTicket, TicketType } from '@app/model';
import { ListedDraft } from './listed-draft';

/** The selections of a draft: a bet-builder group counts once, beside the bets in no group. */
export function draftSelections(draft: ListedDraft | DraftTicket | null | undefined): number {
  const bets = draft?.bets ?? [];
  if (draft?.type !== TicketType.BET_BUILDER) return bets.length;
  const groups = (draft as ListedDraft).betBuilderBets ?? [];
  const grouped = new Set(groups.flatMap((group) => group.data.map((leg) => leg.outcome?.id)));
  return groups.length + bets.filter((bet) => !grouped.has(bet.outcome?.id)).length;
}
