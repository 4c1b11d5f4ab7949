/*
 * Checks the navigation rules by handing `judgePageNavigation` a current and a previous route over
 * one small league tree and comparing the actions it returns. No store or router is needed,
 * because the judge returns its actions instead of dispatching them. `route` makes the inputs,
 * `judge` fills in the remaining settings, and `described` flattens actions for whole-list
 * comparison. Order counts: several cases read actions by index, where 0 and 1 carry the
 * containers and 2 the events store's leagues.
 */
import { TreeItemStatus } from '@app/model';
import { aLeague } from '@app/model/testing';
import { Action } from '@ngrx/store';
import { PageNavigation, PageRoute, judgePageNavigation } from './events-page-route';

const EVENTS = '/home/wrapper/events';
const DASHBOARD = '/home/wrapper/dashboard';
// Leagues 1 and 2 of sport 1, league 3 of sport 2, league 4 of sport 1.
const TREE = [aLeague({ id: 1, sportId: 1 }), aLeague({ id: 2, sportId: 1 }), aLeague({ id: 3, sportId: 2 }), aLeague({ id: 4, sportId: 1 })];

/**
 * The URL and the parsed query come from the same object because the judge reads both: `url` tells
 * whether the route changed at all, `queryParams` which leagues it names. `{ leagues: [1, 2] }`
 * gives `?leagues=[1,2]`; an empty query leaves the bare path.
 */
function route(query: Record<string, unknown>, path = EVENTS): PageRoute {
  const text = Object.entries(query).map(([name, value]) => `${name}=${JSON.stringify(value)}`).join('&');
  return { url: text ? `${path}?${text}` : path, queryParams: query };
}

/**
 * `fields` is spread last, so a case overrides just what it is about. With `prevData` undefined,
 * the judge falls back to `previous` as the remembered route.
 */
function judge(current: PageRoute, previous: PageRoute | undefined, fields: Partial<PageNavigation> = {}) {
  return judgePageNavigation({
    current,
    previous,
    prevData: undefined,
    treeLeagues: TREE,
    isPreserve: false,
    isMobile: true,
    isSportsPageEnabled: true,
    dashboardPath: DASHBOARD,
    ...fields,
  });
}

// Each action as its type and its props, for comparing whole answers.
const described = (actions: Action[]) => actions.map(({ type, ...props }) => [type, props]);

describe('the events page route', () => {
  it('adds a league: all containers, no removal, the chosen-league update with every league and a scroll to the new one', () => {
    // Three leagues against two: the differing count leads to the added/removed comparison, here
    // added [3] and removed [].
    const { actions } = judge(route({ leagues: [1, 2, 3] }), route({ leagues: [1, 2] }));
    const containers = [{ sport: 1, leagues: [1, 2] }, { sport: 2, leagues: [3] }];
    expect(described(actions)).toEqual([
      ['[EVENTS_LIST_QV] Update Containers', { containers }],
      ['[TREE_UI] Set Tree Containers', { containers }],
      ['[EVENTS] Update Events Leagues', { leagueIds: [1, 2, 3] }],
      ['[EVENT_LIST_QV] Check Navigate Dashbaod', {}],
      ['[TREE_UI] Set Chosen Leagues', { leagues: TREE.slice(0, 3), status: TreeItemStatus.VOID }],
      ['[EVENTS_LIST_QV] Update Scrolled League', { leagueId: 3 }],
    ]);
  });

  it('removes leagues: their containers and events go, nothing is scrolled to', () => {
    const { actions } = judge(route({ leagues: [1] }), route({ leagues: [1, 2, 3] }));
    expect(described(actions)).toEqual([
      ['[EVENTS_LIST_QV] Update Containers', { containers: [{ sport: 1, leagues: [1] }] }],
      ['[TREE_UI] Set Tree Containers', { containers: [{ sport: 1, leagues: [1] }] }],
      ['[EVENTS] Update Events Leagues', { leagueIds: [1] }],
      ['[EVENT_LIST_QV] Check Navigate Dashbaod', {}],
      ['[EVENTS] Remove Events', { args: { leagueId: [2, 3] } }],
      ['[TREE_UI] Drop Chosen Leagues', { leagues: [2, 3] }],
    ]);
  });

  it('swaps a league under the same rst: containers and the store\'s leagues follow, no events are removed', () => {
    // Both routes hold two leagues, so the equal-count branch answers before added and removed
    // leagues are worked out; league 2 leaves without a `removeEvents`.
    const { actions } = judge(route({ leagues: [1, 3], rst: 'betslip' }), route({ leagues: [1, 2], rst: 'betslip' }));
    expect(actions.map((action) => action.type)).toEqual([
      '[EVENTS_LIST_QV] Update Containers',
      '[TREE_UI] Set Tree Containers',
      '[EVENTS] Update Events Leagues',
      '[EVENT_LIST_QV] Check Navigate Dashbaod',
    ]);
    expect(actions[2]).toEqual(expect.objectContaining({ leagueIds: [1, 3] }));
  });

  it('leaves the page as it is when only rst changes', () => {
    // The URLs differ here too, but the unequal `rst` skips the equal-count branch and the equal
    // counts skip the last one, leaving no actions.
    expect(judge(route({ leagues: [1, 2], rst: 'mybet' }), route({ leagues: [1, 2], rst: 'betslip' })).actions).toEqual([]);
  });

  it('builds from the previous leagues with preserve on, on mobile', () => {
    // The equal counts matter: with a different count, leagues 1 and 2 would count as removed and
    // be filtered out of the preserved containers.
    const { actions } = judge(route({ leagues: [4, 3] }), route({ leagues: [1, 2] }), { isPreserve: true });
    expect(actions[0]).toEqual(expect.objectContaining({ containers: [{ sport: 1, leagues: [1, 2] }] }));
  });

  it('builds from the route\'s leagues with preserve on, on the desktop', () => {
    const { actions } = judge(route({ leagues: [4, 3] }), route({ leagues: [1] }), { isPreserve: true, isMobile: false });
    // Sport 1 comes first because league 4 leads the route's list; the tree's order plays no part.
    expect(actions[0]).toEqual(expect.objectContaining({ containers: [{ sport: 1, leagues: [4] }, { sport: 2, leagues: [3] }] }));
  });

  // The last two columns are the extra actions and `isSportsPageEnabled`. The dashboard check is
  // added when the sports page is off or the device is not mobile, the default time filter when a
  // mobile URL starts with the dashboard path.
  it.each([
    ['on mobile at the dashboard', DASHBOARD, true, ['[EVENT_LIST_QV] Check Navigate Dashbaod', '[TREE_UI] Set Default'], false],
    ['on mobile at the events page with the sports page on', EVENTS, true, [], true],
    ['on the desktop', EVENTS, false, ['[EVENT_LIST_QV] Check Navigate Dashbaod'], true],
  ])('empties the page without leagues %s', (_name, path, isMobile, extra, isSportsPageEnabled) => {
    const { actions } = judge(route({}, path), route({ leagues: [1] }), { isMobile, isSportsPageEnabled });
    expect(actions.map((action) => action.type)).toEqual([
      '[EVENTS] Clear Events',
      '[EVENTS_LIST_QV] Update Containers',
      '[TREE_UI] Set Tree Containers',
      '[TREE_UI] Clear Chosen Leagues',
      '[EVENTS] Update Events Leagues',
      ...extra,
    ]);
  });

  it('keeps the store\'s leagues for an end-time filter and remembers the route', () => {
    const current = route({ leagues: [1, 2], tto: '2026-01-06T00:00:00Z' });
    const result = judge(current, route({ leagues: [1, 2] }));
    expect(result.actions[2]).toEqual(expect.objectContaining({ leagueIds: [1, 2], reset: false }));
    // `toBe` asks for the same object: this branch remembers the current route, where the others
    // would hand back the previous one.
    expect(result.prevData).toBe(current);
  });

  it('handles the navigation after a route with fId as a time-filter one, whatever its own query', () => {
    // `fId` sits on the previous route, which becomes the remembered one; without it the
    // equal-count branch would answer, with no `reset: false`.
    const filtered = route({ leagues: [1, 2], fId: 3 });
    const { actions } = judge(route({ leagues: [1, 2] }), filtered);
    expect(actions.map((action) => action.type)).toContain('[EVENTS] Update Events Leagues');
    expect(actions[2]).toEqual(expect.objectContaining({ reset: false }));
  });

  it('takes the active sport\'s tree leagues with fetchLeagues', () => {
    // Leagues 1, 2 and 4 come in tree order. The judge tests `fetchLeagues` for being defined, not
    // for its value.
    const { actions } = judge(route({ fetchLeagues: true, activeSportId: 1 }), undefined);
    expect(actions[0]).toEqual(expect.objectContaining({ containers: [{ sport: 1, leagues: [1, 2, 4] }] }));
    expect(actions).toContainEqual(expect.objectContaining({ type: '[EVENTS] Update Events Leagues', leagueIds: [1, 2, 4] }));
  });

  it('reads one league id, a JSON text and leaves leagues the tree does not know out of the containers only', () => {
    expect(judge(route({ leagues: 3 }), undefined).actions[0]).toEqual(expect.objectContaining({ containers: [{ sport: 2, leagues: [3] }] }));
    // Written out by hand because `route` would stringify the text again and put quotes into the
    // URL.
    const { actions } = judge({ url: `${EVENTS}?leagues=[2,99]`, queryParams: { leagues: '[2,99]' } }, undefined);
    expect(actions[0]).toEqual(expect.objectContaining({ containers: [{ sport: 1, leagues: [2] }] }));
    expect(actions[2]).toEqual(expect.objectContaining({ leagueIds: [2, 99] }));
  });
});
