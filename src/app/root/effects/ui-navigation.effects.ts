import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { routerNavigatedAction } from '@ngrx/router-store';
import { Store } from '@ngrx/store';
import { EMPTY, concatMap, filter, from, map, take, tap } from 'rxjs';
import { CoreConfig } from '@app/shell';
import { DeviceService } from '@app/shell';
import { RouteName, RouteRecord, routeSegments, selectActiveRoute, selectPreviousRoute } from '@app/shell';
import { navigateToMatches, resetSubmitedDrafts, toggleMobileBetslip, updateNavigationTab, updateRestoreScrollStatus } from '@app/shell';
import { NavigationTabConfig, NavigationTabItem, TabPatternError, resolveNavigationTab } from './navigation-tab';
import { ROOT_CONFIG } from '../root-config';

// The drafts feature registers with its lazy module; before that there is nothing to reset.
const selectSubmittedDraftCount = (state: object): number =>
  (state as { drafts?: { submitDrafts?: unknown[] } }).drafts?.submitDrafts?.length ?? 0;

/** Interface state that follows navigations: the active tab, the restore-scroll flag, the matches page. */
@Injectable()
export class UiNavigationEffects {
  private readonly actions$ = inject(Actions);
  private readonly deviceService = inject(DeviceService);
  private readonly router = inject(Router);
  private readonly store = inject(Store);
  private readonly config = inject(CoreConfig);
  // The matches navigation keeps the device of the effects' creation.
  private readonly device = this.deviceService.device;

  /** After every navigation: whether the list should restore its scroll, and which tab is active. */
  navigation$ = createEffect(() =>
    this.actions$.pipe(
      ofType(routerNavigatedAction),
      concatMap((action) => {
        const url = (action.payload.routerState as unknown as RouteRecord).url;
        let tab;
        try {
          tab = resolveNavigationTab(url, this.deviceService.device, this.tabConfig());
        } catch (error: unknown) {
          // A misconfigured pattern item: the tab state stays as it was for this navigation.
          if (error instanceof TabPatternError) {
            console.error(error.message);
            return EMPTY;
          }
          throw error;
        }
        return this.store.select(selectPreviousRoute).pipe(
          take(1),
          concatMap((previous) => {
            const restore = previous.url.split('?')[0].split('/').includes(RouteName.EVENT);
            return from([updateRestoreScrollStatus({ status: restore }), updateNavigationTab(tab)]);
          }),
        );
      }),
    ),
  );

  /** Opens the events page when the query names leagues ("list"), else the dashboard. */
  NavigateToMatches$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(navigateToMatches),
        concatMap(() => this.store.select(selectActiveRoute).pipe(take(1))),
        tap((route) => {
          const list = route.queryParams?.['list'] as { length?: number } | null | undefined;
          const page = (list?.length ?? 0) > 0 ? 'events' : 'dashboard';
          void this.router.navigate(['/', ...routeSegments(page, this.device)], { queryParamsHandling: 'merge' });
        }),
      ),
    { dispatch: false },
  );

  /** Clears the drafts of the last submission when the mobile bet slip is toggled. */
  toggleMobileBetslipDraft$ = createEffect(() =>
    this.actions$.pipe(
      ofType(toggleMobileBetslip),
      concatMap(() => this.store.select(selectSubmittedDraftCount).pipe(take(1))),
      filter((count) => count > 0),
      map(() => resetSubmitedDrafts()),
    ),
  );

  private tabConfig(): NavigationTabConfig {
    const list = (value: unknown): NavigationTabItem[] => (Array.isArray(value) ? value : []);
    return {
      bottomList: list(this.config.select(ROOT_CONFIG, 'features.navigation.order.bottomList')),
      patterns: list(this.config.select(ROOT_CONFIG, 'features.navigation.selectedTabPattern')),
      quickLinks: list(this.config.select(ROOT_CONFIG, 'features.quickLinks.list')),
    };
  }
}
