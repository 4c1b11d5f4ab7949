import { BetType, Competitor, EventStatus, Odd } from '@app/model';

/** What the card header reads of a shared ticket or of a draft. */
export interface ShareCardTicket {
  id?: number;
  createDate?: string;
  type?: string;
  identificationCode?: string;
  won?: boolean;
  lost?: boolean;
  active?: boolean;
  cashedOut?: boolean;
}

/** What a card row reads of a shared ticket's bet or of a draft's bet. */
export interface ShareCardBet {
  id?: number;
  betType?: BetType | string;
  status?: EventStatus | number;
  startDate?: string;
  currentTime?: unknown;
  sportIconId?: string;
  sportName?: string;
  categoryName?: string;
  leagueName?: string;
  competitors?: Competitor[];
  additionalData?: Record<string, unknown>;
  oddName?: string;
  specifiers?: Record<string, unknown>;
  outcome?: Odd;
}

/** A score text of the bet's scoreboard, "-" without one. */
export function scoreOf(bet: ShareCardBet | null | undefined, side: 'currentHomeScore' | 'currentAwayScore'): string {
  const scoreboard = bet?.additionalData?.['scoreboard'] as { data?: Record<string, unknown> } | undefined;
  const score = scoreboard?.data?.[side];
  return score === undefined || score === null || score === '' ? '-' : String(score);
}
