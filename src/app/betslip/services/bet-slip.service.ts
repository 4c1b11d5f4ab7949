import { Injectable, inject } from '@angular/core';
import { OddClickPayload } from '@app/model';
import { CoreConfig } from '@app/shell';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';
import { BetslipTicketBet } from '../models';
import { createBetFromSelection } from '../computations';
import { BetslipConfig, TicketMinOddValue } from '../config/betslip-config';
import { readBetslipConfig } from '../config/build-betslip-config';
import { betBuilderToggleLock, toggleBet, updateBetBuilderMode, updateConfig } from '../store/betslip.actions';
import { BetslipState } from '../store/betslip.reducer';
import { selectActiveBets, selectBetBuilderMode, selectBetslip, selectBettingNotAllowedMessage } from '../store/betslip.selectors';
import { BetslipDisplaySourceService } from './betslip-display-source.service';

function isOddClick(selection: OddClickPayload | BetslipTicketBet): selection is OddClickPayload {
  return 'event' in selection && 'odd' in selection;
}

/** The bet-slip facade that odd buttons, views and the root call. */
@Injectable({ providedIn: 'root' })
export class BetSlipService {
  private readonly store = inject(Store);
  private readonly coreConfig = inject(CoreConfig);
  private readonly displaySource = inject(BetslipDisplaySourceService);

  /** Sets bet-builder mode and single-bet-builder mode; either may be absent (off). */
  updateBetBuilderMode(enable?: boolean | null, singleBetBuilderMode?: boolean | null): void {
    this.store.dispatch(
      updateBetBuilderMode({ betBuilderMode: enable ?? undefined, singleBetBuilderMode: singleBetBuilderMode ?? undefined }),
    );
  }

  /** Whether bet-builder mode is on. */
  getBetBuilderMode(): Observable<boolean> {
    return this.store.select(selectBetBuilderMode);
  }

  /** The host's "disableBetting" message, while set. */
  getBettingNotAllowedMessage(): Observable<string | undefined> {
    return this.store.select(selectBettingNotAllowedMessage);
  }

  /** Adds an odd click to the slip, or removes it when its outcome is already there; a slip bet toggles as it is. */
  toggleBet(selection: OddClickPayload | BetslipTicketBet): void {
    const bet = isOddClick(selection) ? createBetFromSelection(selection) : selection;
    this.store.dispatch(toggleBet({ bet }));
  }

  /** Marks that the slip panel shows the bet slip next, rather than the player's bets; callers call it after a toggle. */
  setDisplayByBetslip(): void {
    this.displaySource.showBetslip();
  }

  /** Locks (true) or unlocks (false) the grouping of one event's selections into a bet-builder group. */
  toggleLockBetBuilder(isLocked: boolean): void {
    this.store.dispatch(betBuilderToggleLock({ isLocked }));
  }

  /** The slip's state for the lists, pages and companions; the view's joined fields come with the slip view. */
  getbetslipState(): Observable<BetslipState> {
    return this.store.select(selectBetslip);
  }

  /** Every bet of every ticket as one list, for the odd buttons to mark the outcomes in the slip. */
  getActiveBets(): Observable<BetslipTicketBet[]> {
    return this.store.select(selectActiveBets);
  }

  /** Builds the slip's limits for a currency and the three site settings, stores them and returns them; none without the configuration groups. */
  initBetslipConfig(
    currencyId: number | undefined,
    minOddValue: TicketMinOddValue,
    multipleOutrightsLeagueIds: string[],
    betBuilderMaxSelectionsPerMatch: number,
  ): BetslipConfig | undefined {
    const config = readBetslipConfig(this.coreConfig, currencyId, { minOddValue, multipleOutrightsLeagueIds, betBuilderMaxSelectionsPerMatch });
    if (config) {
      this.store.dispatch(updateConfig({ config }));
    }
    return config;
  }
}
