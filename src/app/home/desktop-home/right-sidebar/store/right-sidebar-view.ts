import { RstTarget } from '@app/model';
import { Freebet, selectFreebets, selectPowerUpsTokensCount } from '@app/bonuses';
import { createSelector } from '@ngrx/store';
import { selectRightSidebarType } from './right-sidebar.reducer';

/** What the right sidebar draws from the store. */
export interface RightSidebarView {
  /** What the ticket area holds. */
  type: RstTarget;
  /** The player's "Active" power-up tokens. */
  powerUpsTokensCount: number;
  /** The player's available free bets. */
  availableFreebets: readonly Freebet[];
}

const NO_FREEBETS: readonly Freebet[] = [];

/** The sidebar view: its type beside the player's token count and free bets, none while their stores are empty. */
export const selectRightSidebarView = createSelector(
  selectRightSidebarType,
  selectPowerUpsTokensCount,
  selectFreebets,
  (type, tokensCount, freebets): RightSidebarView => ({ type, powerUpsTokensCount: tokensCount ?? 0, availableFreebets: freebets ?? NO_FREEBETS }),
);
