/*
 * Runs the quick-bet decision over a previous mode and a slip; there is nothing to set up, as the
 * function keeps no state and gets the previous mode as an argument.
 */
import { LoadingState, TicketStatus } from '@app/model';
import { nextQuickBetMode } from './quick-bet-mode';

describe('nextQuickBetMode', () => {
  // A settled slip, which gives true whatever the previous mode; rows spread it and override one
  // field.
  const open = { quickBetMode: true, loading: LoadingState.LOADED, tickets: [{ status: TicketStatus.RECEIVED }] };
  // Loading and placed slips are tried with both previous modes, since only there does the
  // previous mode decide.
  it.each([
    ['turns on for an open quick-bet slip', false, open, true],
    ['turns on for a slip without tickets', false, { quickBetMode: true }, true],
    ['turns off when the slip leaves quick-bet mode', true, { ...open, quickBetMode: false }, false],
    ['stays off without a slip', true, undefined, false],
    ['keeps on while loading', true, { ...open, loading: LoadingState.LOADING }, true],
    ['stays off while loading', false, { ...open, loading: LoadingState.LOADING }, false],
    ['keeps what was while the first ticket is placed', false, { ...open, tickets: [{ status: TicketStatus.PLACED }] }, false],
    ['keeps on while the first ticket is placed', true, { ...open, tickets: [{ status: TicketStatus.PLACED }] }, true],
  ])('%s', (_case, previous, slip, expected) => {
    expect(nextQuickBetMode(previous, slip)).toBe(expected);
  });
});
