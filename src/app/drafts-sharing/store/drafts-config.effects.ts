import { Injectable, inject } from '@angular/core';
import { CoreConfig, UserSettingService } from '@app/shell';
import { createEffect } from '@ngrx/effects';
import { distinctUntilChanged, map } from 'rxjs';
import { updateDraftsConfig } from './drafts.actions';
import { DRAFTS_CONFIG, buildDraftsConfig } from './drafts-config';

/** Keeps the limits of the player's currency in the drafts store while drafts are shown. */
@Injectable()
export class DraftsConfigEffects {
  private readonly coreConfig = inject(CoreConfig);
  private readonly settings = inject(UserSettingService);

  /** "[DraftS] Update Config" at once and at every change of currency. */
  updateConfig$ = createEffect(() =>
    this.settings.currencyId.pipe(
      distinctUntilChanged(),
      map((currencyId) => updateDraftsConfig({ config: buildDraftsConfig(this.coreConfig.select(DRAFTS_CONFIG, 'features.betSlip'), currencyId) })),
    ),
  );
}
