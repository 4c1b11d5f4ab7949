import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { TicketParser } from '@app/betslip';
import { ApiService, USER_FEATURE_KEY, userReducer } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { IconRegistryService } from '@app/ui-kit';
import { BonusIcon, LostIcon, OngoingIcon, QivSportIcon, QivSportMiniIcon, TbRewardsBadgeIcon, WonIcon } from '@app/ui-kit/icon-set';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { of } from 'rxjs';
import { TicketHistoryFilterModule } from './ticket-history-filter.module';

describe('TicketHistoryFilterModule', () => {
  it('registers the filter bars’ status marks, the rewards badge and both channel badges once brought in', () => {
    TestBed.configureTestingModule({
      imports: [StoreModule.forRoot({ [USER_FEATURE_KEY]: userReducer }), EffectsModule.forRoot([]), TicketHistoryFilterModule],
      providers: [provideRouter([]), TicketParser, { provide: ApiService, useValue: { apiCall: vi.fn(() => of({})) } }, provideConfiguration()],
    });
    TestBed.inject(TicketHistoryFilterModule);
    const registry = TestBed.inject(IconRegistryService);
    const icons = [TbRewardsBadgeIcon, OngoingIcon, WonIcon, LostIcon, BonusIcon, QivSportIcon, QivSportMiniIcon];
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(icons.map((icon) => registry.icon(icon.name))).toEqual(icons.map((icon) => icon.data));
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
