import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, of, switchMap } from 'rxjs';
import { CoreConfig } from '../../config/core-config';
import { SHELL_CONFIG } from '../../config/shell-config';
import { ApiEndpoints, ApiService } from '../../http';
import { fetchOutcomes } from './fetch-outcomes';
import { fetchConfigurationSettings, fetchConfigurationSettingsFailure, fetchConfigurationSettingsSuccess } from './settings.actions';
import { refreshEvery } from './refresh-every';
import { SiteSettings } from './site-settings';

/** Site-settings polling interval when the configuration sets none. */
export const DEFAULT_SITE_SETTINGS_INTERVAL = 60000;

/** Polls the site settings. */
@Injectable()
export class SettingsEffects {
  private readonly actions$ = inject(Actions);
  private readonly config = inject(CoreConfig);
  private readonly api = inject(ApiService);

  /** Fetches the site settings at once and again every configured interval, less often while the requests fail. */
  fetchConfigurationSettings$ = createEffect(() =>
    this.actions$.pipe(
      ofType(fetchConfigurationSettings),
      // The interval is read when polling starts, after the configuration has arrived.
      refreshEvery({
        delay: () => this.fetchInterval() || DEFAULT_SITE_SETTINGS_INTERVAL,
        outcomes: fetchOutcomes(this.actions$, [fetchConfigurationSettingsSuccess], [fetchConfigurationSettingsFailure]),
      }),
      switchMap(() =>
        this.api.apiCall<SiteSettings>(ApiEndpoints.WEBSITE_CONFIGURATION).pipe(
          map((payload) => fetchConfigurationSettingsSuccess({ payload })),
          catchError((error: unknown) => {
            // One failed poll keeps the last table; the next poll, later, tries again.
            console.error('something went wrong', error);
            return of(fetchConfigurationSettingsFailure({ error }));
          }),
        ),
      ),
    ),
  );

  // `features.configurations.fetchInterval`; no default here.
  private fetchInterval(): number | null {
    return this.config.select(SHELL_CONFIG, 'features.configurations.fetchInterval');
  }
}
