import { LoadingState, TicketStatus } from '@app/model';

/** The parts of the slip's view state that decide quick-bet mode. */
export interface QuickBetSlipState {
  quickBetMode?: boolean;
  loading?: LoadingState;
  tickets?: readonly { status?: unknown }[];
}

/**
 * Quick-bet mode as the widget sees it: on once the slip is in it, not loading and its first ticket not placed;
 * off as soon as the slip leaves it; a loading or just-placed slip keeps what was.
 */
export function nextQuickBetMode(previous: boolean, slip: QuickBetSlipState | null | undefined): boolean {
  if (!slip?.quickBetMode) return false;
  if (slip.loading === LoadingState.LOADING || slip.tickets?.[0]?.status === TicketStatus.PLACED) return previous;
  return true;
}
