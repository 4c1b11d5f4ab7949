/*
 * Checks that the shared sport table finds names through the provider id of a tree sport. The real
 * reducers hold two sports, the provider under test reads them from the store, and the table
 * service is then asked by tree sport id.
 */
import { TestBed } from '@angular/core/testing';
import { SportTableService } from '@app/formatting';
import { aSport } from '@app/model/testing';
import { rootReducers } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { Store, StoreModule } from '@ngrx/store';
import { provideSportProviderId } from './sport-provider-id.provider';
import { fetchSportsSuccess } from './tree.actions';
import { TREE_FEATURE_KEY, treeReducer } from './tree.reducer';

describe('provideSportProviderId', () => {
  // Tree sport 100 is provider sport 1; the table also has an entry under 100 to show which key wins.
  const SPORTS = { 1: { name: 'soccer' }, 100: { name: 'wrong key' }, 7: { name: 'tennis' } };

  function sportTable() {
    TestBed.configureTestingModule({
      imports: [StoreModule.forRoot(rootReducers), StoreModule.forFeature(TREE_FEATURE_KEY, treeReducer)],
      providers: [provideConfiguration({ additional: { sports: SPORTS } }), provideSportProviderId()],
    });
    // Sport 100 leads to entry 1, so 'wrong key' must not appear. Sport 7 has '-1', which names no
    // entry, so its own id finds 'tennis'.
    TestBed.inject(Store).dispatch(
      fetchSportsSuccess({ sports: [aSport({ id: 100, betradarId: '1' }), aSport({ id: 7, betradarId: '-1' })] }),
    );
    return TestBed.inject(SportTableService);
  }

  it.each([
    ['a tree sport by its provider id', 100, 'soccer'],
    ['a tree sport without a provider id by its own id', 7, 'tennis'],
    ['an id the tree does not know as it is', 1, 'soccer'],
    ['an id neither key names as nothing', 55, undefined],
  ])('finds %s', (_case, sportId, name) => {
    // Ids 1 and 55 are not in the tree, so they are looked up unchanged: 1 has an entry, 55 has
    // none.
    expect(sportTable().nameOf(sportId)).toBe(name);
  });
});
