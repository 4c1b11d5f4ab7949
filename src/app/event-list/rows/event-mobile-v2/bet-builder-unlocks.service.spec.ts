import { TestBed } from '@angular/core/testing';
import { BetSlipService } from '@app/betslip';
import { BetBuilderUnlocksService } from './bet-builder-unlocks.service';

describe('BetBuilderUnlocksService', () => {
  let toggles: boolean[];
  let unlocks: BetBuilderUnlocksService;

  beforeEach(() => {
    toggles = [];
    TestBed.configureTestingModule({
      providers: [{ provide: BetSlipService, useValue: { toggleLockBetBuilder: (isLocked: boolean) => toggles.push(isLocked) } }],
    });
    unlocks = TestBed.inject(BetBuilderUnlocksService);
  });

  it('locks again only when the last row that unlocked lets go', () => {
    const first = {};
    const second = {};
    unlocks.unlock(first);
    unlocks.unlock(second);
    unlocks.release(first);
    expect(toggles).toEqual([false, false]);
    unlocks.release(second);
    expect(toggles).toEqual([false, false, true]);
  });

  it('passes every unlock on and ignores a release of a row that never unlocked', () => {
    const row = {};
    unlocks.release({});
    unlocks.unlock(row);
    unlocks.unlock(row);
    unlocks.release(row);
    unlocks.release(row);
    expect(toggles).toEqual([false, false, true]);
  });
});
