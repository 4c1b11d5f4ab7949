import { DraftTicket } from '@app/model';

/** A draft as the drafts store keeps it: the server's record and what the store adds to it. */
export type ListedDraft = DraftTicket & {
  /** Total odds × stake, unrounded. */
  maxWinAmount?: number;
  /** Whether its removal is under way. */
  loading?: boolean;
};

/** The possible win of a draft; a draft without odds or stake has none, never NaN. */
export function draftMaxWin(draft: DraftTicket): number | undefined {
  const win = Number(draft.totalOdds) * Number(draft.betAmount);
  return draft.totalOdds === undefined || draft.betAmount === undefined || !Number.isFinite(win) ? undefined : win;
}

/** The draft with its possible win. */
export function withMaxWin<T extends DraftTicket>(draft: T): T & { maxWinAmount?: number } {
  return Object.assign(draft, { maxWinAmount: draftMaxWin(draft) });
}
