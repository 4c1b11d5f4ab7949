import { Injectable, inject } from '@angular/core';
import { COMMUNICATION, CoreConfig, OutgoingHostAction, SHELL_CONFIG, WindowToken } from '@app/shell';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { EMPTY, filter, fromEvent, tap } from 'rxjs';
import { ROOT_CONFIG } from '../root-config';
import { RootPageActions } from './root-page.actions';

/** Page reloads of the root: the maintenance notice's refresh and the return to the tab. */
@Injectable()
export class RootPageEffects {
  private readonly actions$ = inject(Actions);
  private readonly coreConfig = inject(CoreConfig);
  private readonly communicationService = inject(COMMUNICATION);
  private readonly window = inject(WindowToken);

  /** The native host refreshes its web view; a browser reloads. */
  refresh$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(RootPageActions.refreshPage),
        tap(() => {
          if (this.coreConfig.select(SHELL_CONFIG, 'features.nativeApp.enable')) {
            this.communicationService.sendMessage(OutgoingHostAction.REFRESH);
            return;
          }
          this.window?.location.reload();
        }),
      ),
    { dispatch: false },
  );

  /** With `features.iframeEmbedded.visibilityChangeReload`, returning to the tab reloads the page. */
  reloadOnVisible$ = createEffect(
    () => {
      const win = this.window;
      if (!win) return EMPTY;
      // The switch is read at each return, so that it holds once the configuration has loaded.
      return fromEvent(win.document, 'visibilitychange').pipe(
        filter(() => win.document.visibilityState === 'visible'),
        filter(() => this.coreConfig.select(ROOT_CONFIG, 'features.iframeEmbedded.visibilityChangeReload')),
        tap(() => win.location.reload()),
      );
    },
    { dispatch: false },
  );
}
