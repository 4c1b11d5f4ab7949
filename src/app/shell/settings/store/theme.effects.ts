import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { filter, map, tap } from 'rxjs';
import { CoreConfig } from '../../config/core-config';
import { SHELL_CONFIG } from '../../config/shell-config';
import { SB_STORAGE } from '../../storage/sb-storage';
import { ThemePageService } from '../theme-page.service';
import { changeThemeByName, showStoredTheme, showTheme, updateTheme } from './settings.actions';
import { themeChoices, themeForName, themeNameOf } from './theme-choices';
import { THEME_KEY } from './theme-storage';

// The root container's start theme when nothing is stored yet.
const FALLBACK_THEME = 'dark';

/** Every theme change ends here: kept on the device, then shown on the page from one place. */
@Injectable()
export class ThemeEffects {
  private readonly actions$ = inject(Actions);
  private readonly config = inject(CoreConfig);
  private readonly storage = inject(SB_STORAGE);
  private readonly themePage = inject(ThemePageService);

  /** A theme id in the settings: its name is kept and shown. */
  keepTheme$ = createEffect(() =>
    this.actions$.pipe(
      ofType(updateTheme),
      map(({ theme }) => themeNameOf(this.themes(), theme)),
      filter((name): name is string => name !== undefined),
      tap((name) => this.storage.setItem(THEME_KEY, name)),
      map((name) => showTheme({ name })),
    ),
  );

  /** A theme asked for by name (cookie, host): the configured one, else the default; only shown when neither exists. */
  changeThemeByName$ = createEffect(() =>
    this.actions$.pipe(
      ofType(changeThemeByName),
      map(({ name }) => {
        const chosen = themeForName(this.themes(), name);
        return chosen ? updateTheme({ theme: chosen.id }) : showTheme({ name });
      }),
    ),
  );

  /** The stored theme shown again, once the root's container is on the page. */
  showStoredTheme$ = createEffect(() =>
    this.actions$.pipe(
      ofType(showStoredTheme),
      map(() => showTheme({ name: this.storage.getItem('theme') || FALLBACK_THEME })),
    ),
  );

  /** Writes the theme on the page. */
  showTheme$ = createEffect(() => this.actions$.pipe(ofType(showTheme), tap(({ name }) => this.themePage.show(name))), {
    dispatch: false,
  });

  private themes() {
    return themeChoices(this.config.select(SHELL_CONFIG, 'global.themes'));
  }
}
