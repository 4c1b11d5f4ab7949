import { TestBed } from '@angular/core/testing';
import { LazyFeatureModules } from '@app/shell';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { loadBetslipCore } from '../load-betslip-core';
import { aSlipState } from '../testing/slip-store-fixtures';
import { toggleBet } from './betslip.actions';
import { BetslipStartEffects } from './betslip-start.effects';

describe('BetslipStartEffects', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function setUp() {
    const modules = { injectorOf: vi.fn(() => Promise.reject(new Error('offline'))) };
    TestBed.configureTestingModule({
      providers: [BetslipStartEffects, provideMockStore({ initialState: { betslip: aSlipState() } }), { provide: LazyFeatureModules, useValue: modules }],
    });
    TestBed.inject(BetslipStartEffects).takeOver$.subscribe();
    return { modules, store: TestBed.inject(MockStore) };
  }

  it('brings the full part once the page is idle', () => {
    const { modules } = setUp();
    expect(modules.injectorOf).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(modules.injectorOf.mock.calls).toEqual([[loadBetslipCore]]);
  });

  it('brings it at once for each kept action, so a fetch that failed is asked again', () => {
    const { modules, store } = setUp();
    const tap = toggleBet({ bet: {} as never });
    store.setState({ betslip: { ...aSlipState(), queued: [tap] } });
    store.setState({ betslip: { ...aSlipState(), queued: [tap, tap] } });
    expect(modules.injectorOf).toHaveBeenCalledTimes(2);
  });
});
