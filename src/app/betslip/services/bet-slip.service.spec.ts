import { TestBed } from '@angular/core/testing';
import { Store, StoreModule } from '@ngrx/store';
import { provideConfiguration } from '@app/shell/testing';
import { firstValueFrom } from 'rxjs';
import { BETSLIP_FEATURE_KEY, betslipReducer } from '../store/betslip.reducer';
import { BetSlipService } from './bet-slip.service';
import { BETSLIP_QV_FEATURE_KEY, BetslipDisplaySource, betslipQvReducer } from '../store/betslip-qv.reducer';

function facade(): BetSlipService {
  TestBed.configureTestingModule({
    imports: [StoreModule.forRoot({}), StoreModule.forFeature(BETSLIP_FEATURE_KEY, betslipReducer), StoreModule.forFeature(BETSLIP_QV_FEATURE_KEY, betslipQvReducer)],
    providers: [provideConfiguration({})],
  });
  return TestBed.inject(BetSlipService);
}

describe('BetSlipService for the lists', () => {
  it.each([true, false])('locks the bet-builder grouping with %s and streams it in the slip state', async (isLocked) => {
    const slip = facade();
    const dispatch = vi.spyOn(TestBed.inject(Store), 'dispatch');
    slip.toggleLockBetBuilder(isLocked);
    expect(dispatch).toHaveBeenCalledWith({ type: '[BETSLIP] BetBuilder Toggle Lock', isLocked });
    expect((await firstValueFrom(slip.getbetslipState())).isBetBuilderLocked).toBe(isLocked);
  });

  it('answers the slip state at once with its tickets and quick-bet mode', async () => {
    const state = await firstValueFrom(facade().getbetslipState());
    expect(state.tickets).toEqual([]);
    expect(state.quickBetMode).toBe(false);
  });

  it('marks the bet slip as the display source each time, starting with it', () => {
    const slip = facade();
    const marks: BetslipDisplaySource[] = [];
    slip.getDisplaySource().subscribe((mark) => marks.push(mark));
    slip.setDisplayByBetslip();
    expect(marks).toEqual([
      { displayByBetslip: true, displayByMyBets: false },
      { displayByBetslip: true, displayByMyBets: false },
    ]);
  });
});
