/*
 * Checks that reads sent ahead at the start are the same ones the tree service later asks for.
 * Each case prefetches an address, answers it through the HTTP test controller, then calls the
 * service and verifies that no second request went out. This holds only while both sides build
 * equal addresses and parameters, so a change to one shows up here.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Params } from '@angular/router';
import { ApiService } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { forkJoin } from 'rxjs';
import { TreeFilterItem } from '../models/tree-filter-item';
import { routeTreeArgs, treeRequestAt } from './tree-fetch-args';
import { routeTreeRead, sportsListReads } from './tree-reads';
import { TreeService } from './tree.service';

const BASE = 'http://127.0.0.1:4310';
/**
 * Filter 1 is the default, filter 2 has a fixed window, and filters 3 and 4 have windows that
 * depend on the current moment.
 */
const FILTERS: TreeFilterItem[] = [
  { id: 1, translateKey: 'ALL', default: true, params: { type: 'all' } },
  { id: 2, translateKey: 'WEEK', params: { tfrom: '2027-01-04T00:00:00.000Z', tto: '2027-01-11T00:00:00.000Z' } },
  { id: 3, translateKey: 'TODAY' },
  { id: 4, translateKey: 'SOON', params: { minutes: 90 } },
];

function setUp() {
  // The testing backend holds requests until a case answers them; the language set below appears
  // in each address as ln=en.
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting(), provideConfiguration({ environment: { api: { dev: { path: BASE } } } })] });
  const api = TestBed.inject(ApiService);
  api.setLanguage('en');
  return { api, http: TestBed.inject(HttpTestingController), tree: TestBed.inject(TreeService) };
}

describe("the start's tree reads", () => {
  it("are the sports list's reads of the tree's service, which take their answers without asking again", () => {
    const { api, http, tree } = setUp();
    for (const read of sportsListReads()) api.prefetch(read);
    // Each prefetch must have produced exactly one request, which expectOne asserts before the
    // answer is given.
    for (const [path, answer] of [['sport?ln=en', [{ id: 1 }]], ['categories?ln=en', [{ id: 11 }]], ['leagues?ln=en', [{ id: 111 }]]] as const) {
      http.expectOne(`${BASE}/sportsbook/rest/v2/${path}`).flush(answer);
    }
    const answers = vi.fn();
    forkJoin([tree.getSports({}), tree.getCategories(), tree.getLeague()]).subscribe(answers);
    // Fails if a service call has left a request open, which would mean it did not use the
    // prefetched answer.
    http.verify();
    expect(answers.mock.calls[0][0].map((list: { id: number }[]) => list.map((item) => item.id))).toEqual([[1], [11], [111]]);
  });

  // Without an id the default filter's params supply type=all. With id 2 the route's own texts are
  // used, and a set window makes the event type Match.
  it.each<[string, Params, string]>([
    ['no filter id: the default filter', {}, 'type=all&ln=en'],
    ["a filter id: the route's own window", { fId: '2', tfrom: '2027-01-04T00:00:00.000Z', tto: '2027-01-11T00:00:00.000Z' }, 'from=2027-01-04T00%3A00%3A00.000Z&to=2027-01-11T00%3A00%3A00.000Z&eventType=Match&ln=en'],
  ])("is the tree the route's first fetch asks for, with %s", (_title, query, expectedQuery) => {
    const { api, http, tree } = setUp();
    api.prefetch(routeTreeRead(query, FILTERS)!);
    http.expectOne(`${BASE}/sportsbook/rest/v2/tree?${expectedQuery}`).flush([{ id: 5 }]);
    const answer = vi.fn();
    // The current date has no effect here: neither route yields a time filter, so treeRequestAt
    // passes the arguments through.
    tree.getTree(treeRequestAt(routeTreeArgs(query, FILTERS), new Date())).subscribe(answer);
    http.verify();
    expect(answer.mock.calls[0][0].map((sport: { id: number }) => sport.id)).toEqual([5]);
  });

  it.each<[string, Params]>([
    ["a tab's route, which asks for its tab's tree", { treeStatus: 'Live' }],
    ['a day, whose window is worked out at each fetch', { fId: '3' }],
    ['a span of minutes from now', { fId: '4' }],
  ])('leave the tree to the page for %s', (_title, query) => {
    // A treeStatus ends the decision at once. Ids 3 and 4 arrive as text, are matched as numbers,
    // and give a time filter, for which no address is returned.
    expect(routeTreeRead(query, FILTERS)).toBeUndefined();
  });
});
