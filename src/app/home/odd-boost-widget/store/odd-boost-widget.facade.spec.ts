import { TestBed } from '@angular/core/testing';
import { CoreConfig } from '@app/shell';
import { fixedCoreConfig } from '@app/shell/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { fetchOddBoostEvents } from './odd-boost-widget-qv.actions';
import { OddBoostWidgetFacade } from './odd-boost-widget.facade';

describe('OddBoostWidgetFacade', () => {
  it.each([
    ['one sport', 2, { marketGroup: 'boost', featureType: ['boost'], sportId: 2 }],
    ['0, as every sport', 0, { marketGroup: 'boost', featureType: ['boost'] }],
    ['no sport', undefined, { marketGroup: 'boost', featureType: ['boost'] }],
    ['null, as every sport', null, { marketGroup: 'boost', featureType: ['boost'] }],
  ])('asks for the boosts of %s', (_, sportId, args) => {
    TestBed.configureTestingModule({ providers: [OddBoostWidgetFacade, provideMockStore(), { provide: CoreConfig, useValue: fixedCoreConfig({}) }] });
    const store = TestBed.inject(MockStore);
    const dispatch = vi.spyOn(store, 'dispatch');
    TestBed.inject(OddBoostWidgetFacade).fetchOddBoostWidgetEvents(sportId);
    expect(dispatch).toHaveBeenCalledExactlyOnceWith(fetchOddBoostEvents({ args }));
  });
});
