import { Injectable, inject } from '@angular/core';
import { Category, League, Sport, safeCloneDeep, sortByPriorityAndName } from '@app/model';
import { sbsUpdateShortlistLeagues } from '@app/sports-data';
import { FORMATTING_CONFIG, SportTableEntry } from '@app/formatting/start';
import { CoreConfig, fetchOutcomes, refreshEvery } from '@app/shell';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { routerNavigationAction } from '@ngrx/router-store';
import { Action, Store } from '@ngrx/store';
import { EMPTY, Observable, catchError, concat, concatMap, exhaustMap, filter, forkJoin, from, map, of, shareReplay, skip, switchMap, take, throttleTime } from 'rxjs';
import { assembleSports } from './assemble-sports';
import { normalizeTree } from './normalize-tree';
import { RepeatedResultFilter } from './repeated-result-filter';
import { setIcons } from './set-icons';
import { sortAllSports } from './sort-all-sports';
import { sortFeatureLeagues, sortTree } from './sort-tree';
import {
  fetchLeagues,
  fetchLeaguesFailure,
  fetchLeaguesSuccess,
  fetchLiveSports,
  fetchLiveSportsFailure,
  fetchLiveSportsSuccess,
  fetchSports,
  fetchSportsFailure,
  fetchSportsSuccess,
  fetchTree,
  fetchTreeFailure,
  fetchTreeSuccess,
  fetchTreeUnchanged,
} from './tree.actions';
import { treeFailure } from './tree-failure';
import { TreeFetchArgs, treeRequestAt } from './tree-fetch-args';
import { selectAllLeagues, selectAllSports } from './tree.selectors';
import { TreeService } from './tree.service';
import { TREE_CONFIG } from '../tree-config';

/** Refresh period of the tree when `features.tree.updatingInterval` is absent or 0. */
export const DEFAULT_TREE_UPDATING_INTERVAL = 30000;
// A tree fetch and a sports fetch each ask for the leagues; one request serves the burst.
const LEAGUES_THROTTLE_MS = 500;
const LEAGUES_KEY = 'leagues';
const LIVE_TREE_ARGS: TreeFetchArgs = { status: 'Live' };

/** Fills the store "tree" from the back end: the filtered tree, all sports, all leagues and the live tree. */
@Injectable()
export class TreeEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly treeService = inject(TreeService);
  private readonly config = inject(CoreConfig);
  private readonly lastTree = new RepeatedResultFilter<[Sport[], Category[]]>();
  private readonly lastSports = new RepeatedResultFilter<[Sport[], Category[]]>();
  private readonly lastLeagues = new RepeatedResultFilter<League[]>();
  // The start's sports list and the first page's first tree both need the categories, moments apart: the first
  // tree takes the answer the start's list asked for, while no tree has been asked for yet.
  private startCategories: Observable<Category[]> | undefined;
  private isTreeAsked = false;

  /** The filtered tree, fetched again every refresh period while its arguments stand. */
  tree$ = createEffect(() =>
    this.actions$.pipe(
      ofType(fetchTree),
      map(({ args }) => args ?? {}),
      // Read with each new set of arguments: the effects are created before the configuration file is in.
      refreshEvery({ delay: () => this.refreshDelay(), outcomes: fetchOutcomes(this.actions$, [fetchTreeSuccess, fetchTreeUnchanged], [fetchTreeFailure]) }),
      switchMap((args, index) => concat(this.askLeagues(index), this.loadTree(args, index))),
    ),
  );

  /** The unfiltered tree of all sports, assembled from the flat lists. */
  sports$ = createEffect(() =>
    this.actions$.pipe(
      ofType(fetchSports),
      switchMap(({ args }, index) => concat(of(fetchLeagues()), this.loadSports(args ?? {}, index))),
    ),
  );

  /**
   * Asks for the sports list on every navigation while it is empty (a failed fetch is retried so). The start asks
   * for it in place of the first navigation, before that navigation has loaded its page's code; these effects are
   * in before the first navigation is recognised (the root's routes match once the tree's store is registered).
   */
  sportsWhileEmpty$ = createEffect(() =>
    this.actions$.pipe(
      ofType(routerNavigationAction),
      skip(1),
      concatMap(() => this.store.select(selectAllSports).pipe(take(1))),
      filter((sports) => !sports?.length),
      map(() => fetchSports({ args: {} })),
    ),
  );

  /**
   * Every league of the offer; the first ask of a burst passes, the rest within 500 ms are dropped, and an ask that
   * comes while a request is under way is answered by it rather than abandoning it.
   */
  leagues$ = createEffect(() =>
    this.actions$.pipe(
      ofType(fetchLeagues),
      throttleTime(LEAGUES_THROTTLE_MS, undefined, { leading: true, trailing: false }),
      exhaustMap(() =>
        this.treeService.getLeague().pipe(
          filter((leagues) => this.lastLeagues.isNew(LEAGUES_KEY, leagues)),
          map((leagues) => fetchLeaguesSuccess({ leagues: sortByPriorityAndName(safeCloneDeep(leagues)) })),
          catchError((error: unknown) => of(fetchLeaguesFailure(treeFailure(error)))),
        ),
      ),
    ),
  );

  /** The live tree, with its flat lists taken before sorting. */
  liveSports$ = createEffect(() =>
    this.actions$.pipe(
      ofType(fetchLiveSports),
      switchMap(({ args }) =>
        this.treeService.getTree(args ?? {}).pipe(
          map((answer) => {
            const { sports, categories, leagues } = normalizeTree(answer);
            return fetchLiveSportsSuccess({
              sports: sortAllSports(sports),
              categories: sortByPriorityAndName(categories),
              leagues: sortByPriorityAndName(leagues),
            });
          }),
          catchError((error: unknown) => of(fetchLiveSportsFailure(treeFailure(error)))),
        ),
      ),
    ),
  );

  // The start asks for the leagues with the sports list, moments before the first page's tree: that first tree takes
  // them from the store once they are in, its refreshes and later filters ask again.
  private askLeagues(fetchIndex: number): Observable<Action> {
    if (fetchIndex > 0) return of(fetchLeagues());
    return this.store.select(selectAllLeagues).pipe(
      take(1),
      switchMap((leagues) => (leagues.length ? EMPTY : of(fetchLeagues()))),
    );
  }

  // The arguments name the filter (the repeat check compares by them); the request holds its window at this moment.
  private loadTree(args: TreeFetchArgs, fetchIndex: number): Observable<Action> {
    const request = treeRequestAt(args, new Date());
    const categories = (fetchIndex === 0 ? this.startCategories : undefined) ?? this.treeService.getCategories();
    this.isTreeAsked = true;
    this.startCategories = undefined;
    return forkJoin([this.treeService.getTree(request), categories]).pipe(
      concatMap((answer) => (this.lastTree.isNew(JSON.stringify(args), answer) ? this.decorateTree(answer, request) : of(fetchTreeUnchanged()))),
      catchError((error: unknown) => of(fetchTreeFailure(treeFailure(error)))),
    );
  }

  private decorateTree(answer: [Sport[], Category[]], args: TreeFetchArgs): Observable<Action> {
    return this.withAllLeagues(answer).pipe(
      concatMap(([[answerSports, answerCategories], allLeagues]) => {
        // The held answer stays as it came; decoration works on a copy.
        const boosted = allLeagues.filter((league) => !!league.boostCount);
        const sorted = sortTree(safeCloneDeep(answerSports), boosted);
        const isUnfilteredLiveCount = !args.from && !args.to;
        const actions: Action[] = [
          fetchTreeSuccess({
            featureLeagues: sortFeatureLeagues(sorted.featureLeagues),
            sports: setIcons(sortByPriorityAndName(sorted.sports), this.sportsTable()),
            categories: sortByPriorityAndName(answerCategories),
            isUnfilteredLiveCount,
          }),
          sbsUpdateShortlistLeagues({ allLeagues }),
        ];
        // A tree cut to a time window counts only part of the live matches: the count comes from a live tree.
        if (!isUnfilteredLiveCount) actions.push(fetchLiveSports({ args: LIVE_TREE_ARGS }));
        return from(actions);
      }),
    );
  }

  private loadSports(args: TreeFetchArgs, fetchIndex: number): Observable<Action> {
    let categories = this.treeService.getCategories();
    if (fetchIndex === 0 && !this.isTreeAsked) {
      categories = categories.pipe(shareReplay(1));
      this.startCategories = categories;
    }
    return forkJoin([this.treeService.getSports(args), categories]).pipe(
      filter((answer) => this.lastSports.isNew(JSON.stringify(args), answer)),
      concatMap((answer) => this.withAllLeagues(answer)),
      concatMap(([[answerSports, answerCategories], allLeagues]) => {
        // Store leagues are frozen: the assembled tree decorates copies of them.
        const assembled = assembleSports(safeCloneDeep(answerSports), safeCloneDeep(answerCategories), safeCloneDeep(allLeagues));
        return from([fetchSportsSuccess({ sports: sortTree(assembled).sports }), sbsUpdateShortlistLeagues({ allLeagues })]);
      }),
      catchError((error: unknown) => of(fetchSportsFailure({ error: treeFailure(error) }))),
    );
  }

  private withAllLeagues<T>(answer: T): Observable<[T, League[]]> {
    return this.store.select(selectAllLeagues).pipe(
      take(1),
      map((allLeagues): [T, League[]] => [answer, allLeagues]),
    );
  }

  private refreshDelay(): number {
    return this.config.select(TREE_CONFIG, 'features.tree.updatingInterval') || DEFAULT_TREE_UPDATING_INTERVAL;
  }

  private sportsTable(): Record<string, SportTableEntry> {
    return this.config.select(FORMATTING_CONFIG, 'additional.sports');
  }
}
