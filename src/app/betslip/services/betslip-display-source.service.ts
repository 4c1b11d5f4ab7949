import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

/** Where what the slip panel shows next comes from: the bet slip, or the player's bets. */
export interface BetslipDisplay {
  /** Whether the bet slip is shown. */
  displayByBetslip: boolean;
  /** Whether the player's bets are shown. */
  displayByMyBets: boolean;
}

const BY_BETSLIP: BetslipDisplay = { displayByBetslip: true, displayByMyBets: false };

/** The display source of the slip panel; the slip facade marks it when a selection comes in. */
@Injectable({ providedIn: 'root' })
export class BetslipDisplaySourceService {
  private readonly source = new BehaviorSubject<BetslipDisplay>(BY_BETSLIP);

  /** The current display source and every mark after it. */
  readonly displaySource$: Observable<BetslipDisplay> = this.source.asObservable();

  /** Marks that the panel shows the bet slip next. */
  showBetslip(): void {
    this.source.next(BY_BETSLIP);
  }
}
