import { TestBed } from '@angular/core/testing';
import { Store, StoreModule } from '@ngrx/store';
import { provideConfiguration } from '@app/shell/testing';
import { firstValueFrom } from 'rxjs';
import { betslipReducer } from '../store/betslip.reducer';
import { BETSLIP_FEATURE_KEY } from '../store/betslip-state';
import { selectBetslipFeature } from '../store/betslip-feature.selectors';
import { BetSlipService } from './bet-slip.service';

const FILE = {
  features: {
    betSlip: {
      defaultBetValue: { '1': 100 },
      ticket: { maxWin: { '1': 5000 }, predefinedBetAmountValues: { '1': [100] }, maxBetValue: { '1': 900 }, minBetValue: { '1': 50 } },
    },
    betBuilder: {},
  },
};

function facadeWith(configuration: object): BetSlipService {
  TestBed.configureTestingModule({
    imports: [StoreModule.forRoot({}), StoreModule.forFeature(BETSLIP_FEATURE_KEY, betslipReducer)],
    providers: [provideConfiguration(configuration)],
  });
  return TestBed.inject(BetSlipService);
}

const configOfSlip = () => firstValueFrom(TestBed.inject(Store).select(selectBetslipFeature)).then((state) => state.config);

describe('BetSlipService.initBetslipConfig', () => {
  it('stores and returns the limits of the currency with the site settings', async () => {
    const config = facadeWith(FILE).initBetslipConfig(1, { single: 1.2, multi: 1.5 }, ['4'], 12);
    expect(config).toEqual(expect.objectContaining({ defaultBetValue: 100, maxBetValue: 900, minOddValue: { single: 1.2, multi: 1.5 }, betBuilderMaxSelectionsPerMatch: 12 }));
    expect(await configOfSlip()).toEqual(config);
  });

  it('builds nothing and keeps the slip as it was without the configuration groups', async () => {
    const facade = facadeWith({});
    const before = await configOfSlip();
    expect(facade.initBetslipConfig(1, { single: 0, multi: 0 }, [], 20)).toBeUndefined();
    expect(await configOfSlip()).toBe(before);
  });
});
