import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { selectBetslip, toHostSelections } from '@app/betslip/start';
import { BetslipHostAction, CommunicationHandlerService, LanguageService } from '@app/shell';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { concatMap, take, tap } from 'rxjs';
import { HostCommandActions } from './host-command.actions';

const BETSLIP_FAILURE = 'Failed to retrieve betslip tickets:';

/** Carries out the host commands that navigate, switch the language or answer the chat. */
@Injectable()
export class HostCommandEffects {
  private readonly actions$ = inject(Actions);
  private readonly router = inject(Router);
  private readonly store = inject(Store);
  private readonly languageService = inject(LanguageService);
  private readonly communicationService = inject(CommunicationHandlerService);

  /** Navigates inside the front end to the page the host asked for. */
  openPage$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(HostCommandActions.openPage),
        tap(({ path }) => {
          this.router.navigateByUrl(path).catch(() => {
            // A host address that names no page ends in the router's own not-found handling; nothing to add here.
          });
        }),
      ),
    { dispatch: false },
  );

  /** Hands the host's language to the language service, the one owner of the page's language. */
  changeLanguage$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(HostCommandActions.changeLanguage),
        tap(({ code }) => void this.languageService.changeLanguage(code)),
      ),
    { dispatch: false },
  );

  /** Sends the slip's selections to the chat, over the bet-slip channel, when the chat opens. */
  sendBetslipToChat$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(HostCommandActions.sendBetslipToChat),
        concatMap(() => this.store.select(selectBetslip).pipe(take(1))),
        tap((state) => {
          try {
            this.communicationService.sendMessage({
              action: BetslipHostAction.BetSlipDataChange,
              payload: { data: toHostSelections(state) },
            });
          } catch (error: unknown) {
            // A slip restored from an older storage format may not map; the chat then simply gets nothing.
            console.error(BETSLIP_FAILURE, error);
          }
        }),
      ),
    { dispatch: false },
  );
}
