/*
 * Sends navigation actions through the effects and checks the router's arguments and whether the
 * slip is cleared afterwards. The router is a stub whose promise the test chooses, so a navigation
 * can succeed, be refused or fail. The device decides some of the paths. Clearing depends on the
 * promise's result, so those tests wait for pending promise callbacks before they look at the
 * emitted actions.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { DeviceType } from '@app/model';
import { DeviceService } from '@app/shell';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { Subject, merge } from 'rxjs';
import { BetslipNavigationEffects } from './betslip-navigation.effects';
import { BetslipUiActions } from './betslip-ui.actions';
import { resetBetslipState } from './betting.actions';

/**
 * `opens` is what the router answers: true for a completed navigation, false for a refused one, a
 * rejection for a page that did not load.
 */
function setUp(device: DeviceType, opens: Promise<boolean> = Promise.resolve(true)) {
  const actions$ = new Subject<Action>();
  const router = { navigate: vi.fn(() => opens) };
  TestBed.configureTestingModule({
    providers: [
      BetslipNavigationEffects,
      provideMockActions(() => actions$),
      { provide: Router, useValue: router },
      { provide: DeviceService, useValue: { device } },
    ],
  });
  const effects = TestBed.inject(BetslipNavigationEffects);
  const out: Action[] = [];
  // Effects do nothing until subscribed. Merging all five also shows an action that comes from a
  // stream the test did not have in mind.
  merge(effects.navigateToHistory$, effects.navigateToHistoryDetail$, effects.navigateToEventDetail$, effects.navigateToDrafts$, effects.navigateToBonuses$).subscribe(
    (action) => out.push(action),
  );
  return { actions$, router, out };
}

describe('BetslipNavigationEffects', () => {
  // The history list lies under "home" on the phone and directly under the root on the desktop. An
  // id becomes text as part of a path but stays a number as a query parameter.
  it.each<[string, DeviceType, Action, unknown[]]>([
    ['the history list at a placed ticket', DeviceType.DESKTOP, BetslipUiActions.navigateToHistory({ ticketId: 91 }), [['/', 'history', 'tickets'], { queryParams: { ticketId: 91 } }]],
    ['the history list on the phone', DeviceType.MOBILE, BetslipUiActions.navigateToHistory({}), [['/', 'home', 'history', 'tickets'], { queryParams: {} }]],
    ['the detail of a placed ticket', DeviceType.DESKTOP, BetslipUiActions.navigateToHistoryDetail({ ticketId: 91 }), [['/', 'historydetail', '91'], { queryParams: {} }]],
    ['the page of an event', DeviceType.DESKTOP, BetslipUiActions.navigateToEventDetail({ eventId: 5 }), [['/', 'home', 'event', '5'], { queryParams: {} }]],
    ['the drafts', DeviceType.MOBILE, BetslipUiActions.navigateToDrafts(), [['/', 'home', 'history', 'drafts'], { queryParams: {} }]],
    ['the bonuses page of the phone', DeviceType.MOBILE, BetslipUiActions.navigateToBonuses(), [['/', 'bonus'], { queryParams: {} }]],
  ])('opens %s', (_case, device, action, navigation) => {
    const { actions$, router } = setUp(device);
    actions$.next(action);
    // Compares the complete list of calls, so a second navigation would fail the case as well.
    expect(router.navigate.mock.calls).toEqual([navigation]);
  });

  it('opens nothing for the bonuses on the desktop, which has no such page', () => {
    const { actions$, router } = setUp(DeviceType.DESKTOP);
    actions$.next(BetslipUiActions.navigateToBonuses());
    expect(router.navigate).not.toHaveBeenCalled();
  });

  // The outcomes are functions, so the rejected promise is created only when its case runs and can
  // handle it; made in the table, it would be reported as an unhandled rejection.
  it.each<[string, () => Promise<boolean>, Action[]]>([
    ['once the history has opened', () => Promise.resolve(true), [resetBetslipState()]],
    ['not when the navigation was refused', () => Promise.resolve(false), []],
    ['not when the page failed to load', () => Promise.reject(new Error('chunk')), []],
  ])('clears the slip %s', async (_case, navigation, expected) => {
    const opens = navigation();
    const { actions$, out } = setUp(DeviceType.DESKTOP, opens);
    actions$.next(BetslipUiActions.navigateToHistoryDetail({ ticketId: 91, clearSlip: true }));
    // Nothing may be cleared at once: the slip has to survive until the navigation is known to
    // have succeeded.
    expect(out).toEqual([]);
    // The catch keeps the rejected case from ending the test here. The extra turn below lets the
    // effect's own callbacks on the same promise finish.
    await opens.catch(() => undefined);
    await Promise.resolve();
    expect(out).toEqual(expected);
  });

  it('leaves the slip alone after opening an event', async () => {
    const { actions$, out } = setUp(DeviceType.DESKTOP);
    actions$.next(BetslipUiActions.navigateToEventDetail({ eventId: 5 }));
    // Two turns give an unwanted reset time to arrive, so the empty list is not merely read too
    // early.
    await Promise.resolve();
    await Promise.resolve();
    expect(out).toEqual([]);
  });
});
