import { TestBed } from '@angular/core/testing';
import { Store, createAction, createReducer, on, props, provideStore } from '@ngrx/store';
import { SharedSelections } from './shared-selections';

const setValue = createAction('[TEST] Set Value', props<{ value: number }>());
const other = createAction('[TEST] Other');
const valueReducer = createReducer(0, on(setValue, (_, { value }) => value));

describe('SharedSelections', () => {
  let store: Store;
  let runs: number;
  // Counts every run: a selection per reader would run it once per reader and action.
  const selectValue = (state: object) => {
    runs += 1;
    return (state as { value: number }).value;
  };

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideStore({ value: valueReducer })] });
    store = TestBed.inject(Store);
    runs = 0;
  });

  it('runs the selector once per store change for all readers of a key, and gives each reader the values', () => {
    const selections = new SharedSelections(store);
    const seen: number[][] = [[], [], []];
    const subscriptions = seen.map((values) => selections.of('value', () => selectValue).subscribe((value) => values.push(value)));
    store.dispatch(setValue({ value: 4 }));
    store.dispatch(other());
    expect(seen).toEqual([[0, 4], [0, 4], [0, 4]]);
    expect(runs).toBe(3);
    subscriptions.forEach((subscription) => subscription.unsubscribe());
  });

  it('gives a later reader the current value at once, and a reader after all have left the state of that moment', () => {
    const selections = new SharedSelections(store);
    const first = selections.of('value', () => selectValue).subscribe();
    store.dispatch(setValue({ value: 7 }));
    const late: number[] = [];
    selections.of('value', () => selectValue).subscribe((value) => late.push(value)).unsubscribe();
    first.unsubscribe();
    // Nobody reads: the store changes unseen, and the next reader reads it as it is now.
    store.dispatch(setValue({ value: 9 }));
    const next: number[] = [];
    selections.of('value', () => selectValue).subscribe((value) => next.push(value)).unsubscribe();
    expect([late, next]).toEqual([[7], [9]]);
  });

  it('keeps keys apart', () => {
    const selections = new SharedSelections(store);
    const seen: number[] = [];
    selections.of('value', () => selectValue).subscribe().unsubscribe();
    selections.of('double', () => (state: object) => (state as { value: number }).value * 2).subscribe((value) => seen.push(value));
    store.dispatch(setValue({ value: 3 }));
    expect(seen).toEqual([0, 6]);
  });
});
