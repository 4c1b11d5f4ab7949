import { computed } from '@angular/core';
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

  it('gives every reader of a key one signal, whose selector runs once per store change however many read it', () => {
    const selections = new SharedSelections(store);
    const readers = [1, 2, 3].map(() => selections.of('value', () => selectValue));
    expect(new Set(readers).size).toBe(1);
    expect(readers.map((read) => read())).toEqual([0, 0, 0]);
    store.dispatch(setValue({ value: 4 }));
    expect(readers.map((read) => read())).toEqual([4, 4, 4]);
    store.dispatch(other());
    readers.forEach((read) => read());
    expect(runs).toBe(3);
  });

  it('tells a computed value of its readers only of a new selected value, not of every action', () => {
    const selections = new SharedSelections(store);
    let recomputed = 0;
    const row = computed(() => {
      recomputed += 1;
      return selections.of('value', () => selectValue)() > 1;
    });
    row();
    store.dispatch(other());
    row();
    store.dispatch(setValue({ value: 2 }));
    expect(row()).toBe(true);
    expect(recomputed).toBe(2);
  });

  it('keeps keys apart', () => {
    const selections = new SharedSelections(store);
    const value = selections.of('value', () => selectValue);
    const double = selections.of('double', () => (state: object) => (state as { value: number }).value * 2);
    store.dispatch(setValue({ value: 3 }));
    expect([value(), double()]).toEqual([3, 6]);
  });
});
