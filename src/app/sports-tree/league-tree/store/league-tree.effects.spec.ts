import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { DeviceType } from '@app/model';
import { DeviceService } from '@app/shell';
import { provideMockActions } from '@ngrx/effects/testing';
import { Subject } from 'rxjs';
import { Action } from '@ngrx/store';
import { navigateToLeague } from './league-tree-qv.actions';
import { LeagueTreeEffects } from './league-tree.effects';

describe('LeagueTreeEffects', () => {
  it.each([
    [DeviceType.MOBILE, ['league', 'matches', 42]],
    [DeviceType.DESKTOP, ['home', 'league', 'matches', 42]],
  ])('on %s opens the chosen league\'s matches page', (device, commands) => {
    const actions = new Subject<Action>();
    const router = { navigate: vi.fn() };
    TestBed.configureTestingModule({
      providers: [LeagueTreeEffects, provideMockActions(() => actions), { provide: Router, useValue: router }, { provide: DeviceService, useValue: { device } }],
    });
    TestBed.inject(LeagueTreeEffects).navigateToMatches$.subscribe();
    actions.next(navigateToLeague({ leagueId: 42 }));
    expect(router.navigate).toHaveBeenCalledWith(commands);
  });
});
