/*
 * Runs the facade against a real store that holds only the odd-config reducer, and checks that
 * signals taken before any data arrived follow a later success action.
 */
import { TestBed } from '@angular/core/testing';
import { MarketGroup } from '@app/model';
import { Store, provideStore } from '@ngrx/store';
import { fetchOddGroupsSuccess } from './odd-config.actions';
import { OddConfigFacade } from './odd-config.facade';
import { ODD_CONFIG_FEATURE_KEY, oddConfigReducer } from './odd-config.reducer';

const group = (key: string, sportId: number) => ({ key, sportId }) as MarketGroup;

describe('OddConfigFacade odd groups by sport', () => {
  it("gives every reader of a sport that sport's groups and those of every sport, the same list to all", () => {
    TestBed.configureTestingModule({ providers: [provideStore({ [ODD_CONFIG_FEATURE_KEY]: oddConfigReducer })] });
    const facade = TestBed.inject(OddConfigFacade);
    const readers = [facade.getOddGroupBySportId(1), facade.getOddGroupBySportId(1), facade.getOddGroupBySportId(2)];
    const keys = () => readers.map((groups) => groups().map((entry) => entry.key));
    expect(keys()).toEqual([[], [], []]);
    TestBed.inject(Store).dispatch(fetchOddGroupsSuccess({ groups: [group('a', 1), group('all', 0), group('b', 2)] }));
    // Sport 0 belongs to each sport, so "all" appears in both results, in stored order.
    expect(keys()).toEqual([['a', 'all'], ['a', 'all'], ['all', 'b']]);
    // Checks identity, not equality: separate selectors would each filter their own array.
    expect(readers[0]()).toBe(readers[1]());
  });
});
