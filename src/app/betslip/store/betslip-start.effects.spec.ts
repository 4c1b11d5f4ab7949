import { TestBed } from '@angular/core/testing';
import { FIRST_PAGE_DRAWN, LazyFeatureModules } from '@app/shell';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { loadBetslipCore } from '../load-betslip-core';
import { aSlipState } from '../testing/slip-store-fixtures';
import { toggleBet } from './betslip.actions';
import { BetslipStartEffects } from './betslip-start.effects';

describe('BetslipStartEffects', () => {
  function setUp() {
    const modules = { injectorOf: vi.fn(() => Promise.reject(new Error('offline'))) };
    let draw = () => undefined as void;
    const drawn = new Promise<void>((resolve) => (draw = resolve));
    TestBed.configureTestingModule({
      providers: [
        BetslipStartEffects,
        provideMockStore({ initialState: { betslip: aSlipState() } }),
        { provide: LazyFeatureModules, useValue: modules },
        { provide: FIRST_PAGE_DRAWN, useValue: drawn },
      ],
    });
    TestBed.inject(BetslipStartEffects).takeOver$.subscribe();
    return { modules, draw, store: TestBed.inject(MockStore) };
  }

  it('brings the full part once the first page has been drawn, and only then', async () => {
    const { modules, draw } = setUp();
    await Promise.resolve();
    expect(modules.injectorOf).not.toHaveBeenCalled();

    draw();
    await Promise.resolve();
    await Promise.resolve();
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
