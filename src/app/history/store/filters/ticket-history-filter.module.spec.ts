import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { TicketParser } from '@app/betslip';
import { BannerWidgetFacade } from '@app/bonuses/views';
import { ApiService, USER_FEATURE_KEY, userReducer } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { IconRegistryService } from '@app/ui-kit';
import { BonusIcon, FreebetIcon, LostIcon, OngoingIcon, QivSportIcon, QivSportMiniIcon, PowerUpsNormalIcon, TbRewardsBadgeIcon, WonIcon } from '@app/ui-kit/icon-set';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { of } from 'rxjs';
import { TicketHistoryFilterModule } from './ticket-history-filter.module';

describe('TicketHistoryFilterModule', () => {
  it('registers the filter bars’ status marks, the rewards badge, both channel badges and the free-bet widgets’ icons with their facade once brought in', () => {
    TestBed.configureTestingModule({
      imports: [StoreModule.forRoot({ [USER_FEATURE_KEY]: userReducer }), EffectsModule.forRoot([]), TicketHistoryFilterModule],
      providers: [provideRouter([]), TicketParser, { provide: ApiService, useValue: { apiCall: vi.fn(() => of({})) } }, provideConfiguration()],
    });
    TestBed.inject(TicketHistoryFilterModule);
    const registry = TestBed.inject(IconRegistryService);
    const icons = [TbRewardsBadgeIcon, OngoingIcon, WonIcon, LostIcon, BonusIcon, QivSportIcon, QivSportMiniIcon, FreebetIcon, PowerUpsNormalIcon];
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(icons.map((icon) => registry.icon(icon.name))).toEqual(icons.map((icon) => icon.data));
    expect(TestBed.inject(BannerWidgetFacade)).toBeInstanceOf(BannerWidgetFacade);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
