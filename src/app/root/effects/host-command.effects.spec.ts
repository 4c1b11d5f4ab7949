/*
 * Pushes host commands into HostCommandEffects and checks what arrives at the router, the language
 * service and the chat channel. setUp takes the bet slip to put in the store, subscribes to the
 * effects and returns the action stream with the fakes, so a test only has to push a command and
 * look at the matching fake.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { BETSLIP_FEATURE_KEY, initialBetslipState } from '@app/betslip';
import { CommunicationHandlerService, LanguageService } from '@app/shell';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { provideMockStore } from '@ngrx/store/testing';
import { Subject } from 'rxjs';
import { HostCommandActions } from './host-command.actions';
import { HostCommandEffects } from './host-command.effects';

/**
 * The fakes are made anew on each call, so no calls carry over between tests. Both
 * promise-returning fakes mirror how the effects use them; openPage$ needs one to chain catch
 * onto.
 */
function setUp(betslip: unknown = initialBetslipState) {
  const actions$ = new Subject<Action>();
  const fakes = {
    router: { navigateByUrl: vi.fn(() => Promise.resolve(true)) },
    language: { changeLanguage: vi.fn(() => Promise.resolve(true)) },
    channel: { sendMessage: vi.fn() },
  };
  TestBed.configureTestingModule({
    providers: [
      HostCommandEffects,
      provideMockActions(() => actions$),
      provideMockStore({ initialState: { [BETSLIP_FEATURE_KEY]: betslip } }),
      { provide: Router, useValue: fakes.router },
      { provide: LanguageService, useValue: fakes.language },
      { provide: CommunicationHandlerService, useValue: fakes.channel },
    ],
  });
  const effects = TestBed.inject(HostCommandEffects);
  // Subscribed before a test pushes its command, since the Subject would not deliver it
  // afterwards.
  effects.openPage$.subscribe();
  effects.changeLanguage$.subscribe();
  effects.sendBetslipToChat$.subscribe();
  return { actions$, fakes };
}

describe('HostCommandEffects', () => {
  it('navigates to the page the host asked for', () => {
    const { actions$, fakes } = setUp();
    actions$.next(HostCommandActions.openPage({ path: '/home/history/tickets' }));
    expect(fakes.router.navigateByUrl).toHaveBeenCalledExactlyOnceWith('/home/history/tickets');
  });

  it('switches the language through the language service', () => {
    const { actions$, fakes } = setUp();
    actions$.next(HostCommandActions.changeLanguage({ code: 'ka' }));
    expect(fakes.language.changeLanguage).toHaveBeenCalledExactlyOnceWith('ka');
  });

  // A slip without selections is still answered, with data undefined instead of an empty list.
  it('answers the chat with the data of an empty slip', () => {
    const { actions$, fakes } = setUp();
    actions$.next(HostCommandActions.sendBetslipToChat());
    expect(fakes.channel.sendMessage).toHaveBeenCalledWith({ action: 'betSlipDataChange', payload: { data: undefined } });
  });

  it('sends the slip selections to the chat', () => {
    // The ids are renamed on the way out: outcome id 5 becomes outcomeId and eventId 9 becomes
    // matchId. The bet has no banker field, and false is expected for it.
    const bet = { outcome: { id: 5, status: 0, outcome: '1', oddValue: 2 }, eventId: 9, block: 1 };
    const { actions$, fakes } = setUp({ ...initialBetslipState, tickets: [{ bets: [bet] }] });
    actions$.next(HostCommandActions.sendBetslipToChat());
    // Matches the listed fields only, so further fields in a selection do not break this test, but
    // a second selection would.
    expect(fakes.channel.sendMessage.mock.calls[0][0].payload.data).toEqual([
      expect.objectContaining({ outcomeId: 5, matchId: 9, banker: false, enabled: true }),
    ]);
  });
});
