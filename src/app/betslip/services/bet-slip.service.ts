import { Injectable, inject } from '@angular/core';
import { OddClickPayload } from '@app/model';
import { CoreConfig } from '@app/shell';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';
import { BetslipTicketBet } from '../models';
import { createBetFromSelection } from '../computations';
import { BetslipConfig, TicketMinOddValue } from '../config/betslip-config';
import { readBetslipConfig } from '../config/build-betslip-config';
import { toggleBet, updateBetBuilderMode, updateConfig } from '../store/betslip.actions';
import { selectActiveBets, selectBetBuilderMode, selectBettingNotAllowedMessage } from '../store/betslip.selectors';

function isOddClick(selection: OddClickPayload | BetslipTicketBet): selection is OddClickPayload {
  return 'event' in selection && 'odd' in selection;
}

/** The bet-slip facade that odd buttons, views and the root call. */
@Injectable({ providedIn: 'root' })
export class BetSlipService {
  private readonly store = inject(Store);
  private readonly coreConfig = inject(CoreConfig);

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
