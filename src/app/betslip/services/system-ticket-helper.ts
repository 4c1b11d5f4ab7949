import { Injectable, inject } from '@angular/core';
import { CoreConfig } from '@app/shell';
import { BETSLIP_RUNTIME_KEYS } from '../config/betslip-runtime-keys';
import { BetSlipService } from './bet-slip.service';
import { generateCombinationsList, shouldDisableCombination, SystemCombinations, SystemCombinationSettings, thresholdOfLabel } from './system-combinations';

/** The combinations a system ticket offers, with the site's settings, and the player's choice passed to the slip. */
@Injectable({ providedIn: 'root' })
export class SystemTicketHelper {
  private readonly config = inject(CoreConfig);
  private readonly betSlip = inject(BetSlipService);

  /** The labels for n selections forming blocks, and the one to show as chosen. */
  generateCombinationsList(n: number, threshold: number | undefined, selected: string): SystemCombinations {
    return generateCombinationsList(n, threshold, selected, this.settings());
  }

  /** Whether the combination of n selections with threshold k is left out. */
  shouldDisableCombination(n: number, k: number): boolean {
    return shouldDisableCombination(n, k, this.settings());
  }

  /** Passes the picked label to the slip: its threshold, or none for a full-cover name. */
  updateSystemTicket(ticketId: number, label: string): void {
    this.betSlip.updateSystemTicket({ ticketId, threshold: thresholdOfLabel(label), combination: label });
  }

  private settings(): SystemCombinationSettings {
    return {
      systemSingleEnabled: this.config.select(BETSLIP_RUNTIME_KEYS, 'features.betSlip.systemSingleEnabled'),
      fullCoverBets: this.config.select(BETSLIP_RUNTIME_KEYS, 'features.betSlip.fullCoverBets'),
      disableFractionSystemBets: this.config.select(BETSLIP_RUNTIME_KEYS, 'features.betSlip.disableFractionSystemBets'),
    };
  }
}
