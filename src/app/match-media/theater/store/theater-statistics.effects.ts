import { Injectable, inject } from '@angular/core';
import { CoreConfig, WindowToken } from '@app/shell';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { TranslateService } from '@ngx-translate/core';
import { filter, map, tap } from 'rxjs';
import { THEATER_CONFIG } from '../theater-config';
import { statisticsAddress } from '../view/statistics-address';
import { statisticsIdOf } from '../view/theater-rules';
import { TheaterActions } from './theater.actions';

/** The desktop theater's statistics: the provider's page of the event in a window of its own, the page staying as it is. */
@Injectable()
export class TheaterStatisticsEffects {
  private readonly actions$ = inject(Actions);
  private readonly window = inject(WindowToken);
  private readonly translate = inject(TranslateService);
  private readonly service = inject(CoreConfig).select(THEATER_CONFIG, 'services.matchStatistic');

  /** Opens nothing for ids without the provider's id, nor for an address that is not http(s) or site-relative. */
  readonly openStatistics$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(TheaterActions.openTheaterStatistics),
        filter(({ externalIds }) => statisticsIdOf({ externalIds }, this.service.idKey) !== undefined),
        map(({ externalIds }) => statisticsAddress({ externalIds }, this.service, this.translate.getCurrentLang() ?? '', this.window?.location.href ?? '')),
        tap((address) => {
          // The provider's page gets no hold on this one.
          if (address) this.window?.open(address, '_blank', 'noopener,noreferrer');
        }),
      ),
    { dispatch: false },
  );
}
