import { InjectionToken } from '@angular/core';
import { OddClickPayload } from '@app/model';
import { Observable } from 'rxjs';

/** What a banner slot needs of the bet slip, which stands above the banners and provides it. */
export interface BmsBetSlip {
  /** The slip's bets; their outcome ids mark the cards' buttons. */
  getActiveBets(): Observable<readonly { outcome?: { id?: number } }[]>;
  /** Adds the tapped outcome to the slip, or removes it when it is there. */
  toggleBet(selection: OddClickPayload): void;
  /** Makes the slip the source of the next display change. */
  setDisplayByBetslip(): void;
}

/** The bet slip as banner slots reach it; without it, card taps change nothing. */
export const BMS_BET_SLIP = new InjectionToken<BmsBetSlip>('BMS_BET_SLIP');
