import { Injectable, inject } from '@angular/core';
import { createEffect } from '@ngrx/effects';
import { CoreConfig, UserSettingService } from '@app/shell';
import { combineLatest, distinctUntilChanged, filter, map } from 'rxjs';
import { updateConfig } from '../store/betslip.actions';
import { BetslipConfig } from './betslip-config';
import { readBetslipConfig } from './build-betslip-config';

/** Keeps the slip's limits in step with the player's currency and the three site settings they take. */
@Injectable()
export class BetslipConfigEffects {
  private readonly coreConfig = inject(CoreConfig);
  private readonly settings = inject(UserSettingService);

  /** "[BETSLIP] Update Config" at start and whenever the currency or one of the settings changes in value. */
  updateConfig$ = createEffect(() =>
    combineLatest([
      this.settings.currencyId,
      this.settings.ticketMinOdds,
      this.settings.betMultipleOutrightsLeagueIds,
      this.settings.betBuilderMaxSelectionsPerMatch,
    ]).pipe(
      // Compared by value: the settings are fetched again every minute and come back as new objects.
      distinctUntilChanged((before, after) => JSON.stringify(before) === JSON.stringify(after)),
      map(([currencyId, minOddValue, multipleOutrightsLeagueIds, betBuilderMaxSelectionsPerMatch]) =>
        readBetslipConfig(this.coreConfig, currencyId, { minOddValue, multipleOutrightsLeagueIds, betBuilderMaxSelectionsPerMatch }),
      ),
      filter((config): config is BetslipConfig => config !== undefined),
      map((config) => updateConfig({ config })),
    ),
  );
}
