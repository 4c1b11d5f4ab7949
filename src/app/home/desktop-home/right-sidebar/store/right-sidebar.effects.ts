import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { toggleBet } from '@app/betslip/start';
import { RstTarget } from '@app/model';
import { LullenRouterReplayService, RouteRecord, routerNavigatedExtended, selectIsLoggedIn } from '@app/shell';
import { Actions, OnInitEffects, createEffect, ofType } from '@ngrx/effects';
import { ROUTER_NAVIGATED } from '@ngrx/router-store';
import { Action, Store } from '@ngrx/store';
import { Observable, distinctUntilChanged, filter, map, tap, withLatestFrom } from 'rxjs';
import { rstTargetOf } from '../rst-target';
import { updateRightSidebarType } from './right-sidebar.actions';
import { selectRightSidebarType } from './right-sidebar.reducer';

/** The "rst" of a completed navigation, as it stands in the address. */
interface Navigated {
  id: number | undefined;
  rst: unknown;
}

function navigatedOf(action: Action): Navigated {
  const payload = (action as { payload?: { routerState?: RouteRecord; event?: { id?: number } } }).payload;
  return { id: payload?.event?.id, rst: payload?.routerState?.queryParams?.['rst'] };
}

/** The "rst" a navigation should carry: a guest cannot see the player's bets, so "mybet" becomes the bet slip. */
export function rstForViewer(rst: unknown, isLoggedIn: boolean): unknown {
  return rst === RstTarget.MY_BETS && !isLoggedIn ? RstTarget.BETSLIP : rst;
}

/** Keeps the sidebar type in step with "rst", and "rst" in step with the player and the slip. */
@Injectable()
export class RightSidebarEffects implements OnInitEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly replay = inject(LullenRouterReplayService);

  /** The sidebar's module loads during a navigation to a home page: that navigation is replayed to these effects. */
  ngrxOnInitEffects(): Action {
    return this.replay.buildReplayAction();
  }

  private readonly navigations$: Observable<Navigated> = this.actions$.pipe(
    ofType(ROUTER_NAVIGATED, routerNavigatedExtended),
    map(navigatedOf),
    // The replayed navigation and the router's own one are the same navigation.
    distinctUntilChanged((a, b) => a.id !== undefined && a.id === b.id),
  );

  // Declared first: for one navigation the guest's rewrite starts before the type is stored.
  /** A guest on "mybet" is moved to the bet slip, every other query parameter kept. */
  readonly userRouting$ = createEffect(
    () =>
      this.navigations$.pipe(
        withLatestFrom(this.store.select(selectIsLoggedIn)),
        map(([{ rst }, isLoggedIn]) => ({ rst, target: rstForViewer(rst, isLoggedIn) })),
        filter(({ rst, target }) => rst !== target),
        tap(({ target }) => this.navigateWithQuery({ rst: target })),
      ),
    { dispatch: false },
  );

  /** The stored type follows "rst"; a value that names no type stands for the bet slip. */
  readonly rightSidebarRouting$ = createEffect(() =>
    this.navigations$.pipe(
      withLatestFrom(this.store.select(selectRightSidebarType)),
      filter(([{ rst }, type]) => rst !== type),
      map(([{ rst }]) => updateRightSidebarType({ rightSidebarType: rstTargetOf(rst) })),
    ),
  );

  /** Adding or removing a selection brings the bet slip to the front and forgets the opened outcome. */
  readonly navigateOnBetslip$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(toggleBet),
        tap(() => this.navigateWithQuery({ rst: RstTarget.BETSLIP, outcome: undefined })),
      ),
    { dispatch: false },
  );

  /** The current address with `changes` over its query: a value set, `undefined` removes the parameter. */
  private navigateWithQuery(changes: Record<string, unknown>): void {
    const tree = this.router.parseUrl(this.router.url);
    const queryParams: Record<string, unknown> = { ...tree.queryParams };
    for (const [key, value] of Object.entries(changes)) {
      if (value === undefined) delete queryParams[key];
      else queryParams[key] = value;
    }
    tree.queryParams = queryParams as typeof tree.queryParams;
    void this.router.navigateByUrl(tree);
  }
}
