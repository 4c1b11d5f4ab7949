import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { DeviceType } from '@app/model';
import { DeviceService } from '@app/shell';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { Subject } from 'rxjs';
import { HistoryDetailMobileActions as Detail } from '../history-detail-mobile.actions';
import { BetEventNavigationEffects } from './bet-event-navigation.effects';

describe('BetEventNavigationEffects', () => {
  it.each([
    [DeviceType.MOBILE, true, ['/', 'event', 'results', '8']],
    [DeviceType.MOBILE, false, ['/', 'event', '8']],
    [DeviceType.DESKTOP, false, ['/', 'home', 'event', '8']],
  ])('on %s, finished %s, goes to %o', (device, finished, commands) => {
    const actions = new Subject<Action>();
    const router = { navigate: vi.fn() };
    TestBed.configureTestingModule({
      providers: [BetEventNavigationEffects, provideMockActions(actions), { provide: DeviceService, useValue: { device } }, { provide: Router, useValue: router }],
    });
    TestBed.inject(BetEventNavigationEffects).navigateOnEvent$.subscribe();
    actions.next(Detail.navigateOnEvent({ eventId: 8, finished }));
    expect(router.navigate).toHaveBeenCalledWith(commands);
    TestBed.resetTestingModule();
  });
});
