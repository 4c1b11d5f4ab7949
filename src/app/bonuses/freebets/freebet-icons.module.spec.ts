import { TestBed } from '@angular/core/testing';
import { LoadingState } from '@app/model';
import { IconRegistryService } from '@app/ui-kit';
import { provideMockStore } from '@ngrx/store/testing';
import { firstValueFrom } from 'rxjs';
import { FREEBETS_FEATURE_KEY, initialFreebetsState } from '../store/freebets.reducer';
import { POWER_UPS_FEATURE_KEY, initialPowerUpsState } from '../store/power-ups.reducer';
import { BannerWidgetFacade } from '../store/banner-widget.facade';
import { FreebetIconsModule } from './freebet-icons.module';

describe('FreebetIconsModule', () => {
  it('registers the widgets\' icons and hands the banner widget the free bets, the power-ups and the active tokens', async () => {
    const powerUps = [{ id: 1, tokens: [{ id: 'a', status: 'Active' }] }];
    TestBed.configureTestingModule({
      imports: [FreebetIconsModule],
      providers: [
        provideMockStore({
          initialState: {
            [FREEBETS_FEATURE_KEY]: { ...initialFreebetsState, freebets: [{ id: 5 }], loading: LoadingState.LOADED },
            [POWER_UPS_FEATURE_KEY]: { ...initialPowerUpsState, powerUps, loading: LoadingState.LOADING, tokensCount: 1 },
          },
        }),
      ],
    });
    const facade = TestBed.inject(BannerWidgetFacade);
    const registry = TestBed.inject(IconRegistryService);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const icons = ['close', 'freebet', 'power-ups-normal', 'power-ups-orange', 'arrow-forward'].map((name) => registry.icon(name).startsWith('<svg'));
    expect([icons, warn.mock.calls.length]).toEqual([[true, true, true, true, true], 0]);
    warn.mockRestore();
    const read = await Promise.all([facade.getFreebetsState(), facade.getFreebetsLoading(), facade.getPowerUpsState(), facade.getPowerUpsLoading(), facade.getPowerUpsTokensCount()].map(firstValueFrom));
    expect(read).toEqual([[{ id: 5 }], LoadingState.LOADED, powerUps, LoadingState.LOADING, 1]);
  });
});
