/*
 * Drives the two reload effects through a subject of actions and a fake window, whose location
 * merely counts reloads while its document is the test's real one. The setup subscribes to both
 * effects by hand, and its stop function ends them, which also takes the visibility listener off
 * that shared document.
 */
import { TestBed } from '@angular/core/testing';
import { COMMUNICATION, WindowToken } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { Subject } from 'rxjs';
import { RootPageActions } from './root-page.actions';
import { RootPageEffects } from './root-page.effects';

function setUp(config: Record<string, any>) {
  const actions$ = new Subject<Action>();
  const win = { location: { reload: vi.fn() }, document } as any;
  const communication = { sendMessage: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      RootPageEffects,
      provideMockActions(() => actions$),
      provideConfiguration(config),
      { provide: COMMUNICATION, useValue: communication },
      { provide: WindowToken, useValue: win },
    ],
  });
  const effects = TestBed.inject(RootPageEffects);
  const subscriptions = [effects.refresh$.subscribe(), effects.reloadOnVisible$.subscribe()];
  return { actions$, win, communication, stop: () => subscriptions.forEach((s) => s.unsubscribe()) };
}

describe('RootPageEffects', () => {
  afterEach(() => vi.restoreAllMocks());

  // An empty configuration leaves the native switch unset, which counts as a browser. The two
  // counts mirror each other, so a refresh that did both would fail.
  it.each([
    [{ features: { nativeApp: { enable: true } } }, true],
    [{}, false],
  ])('refreshes through the host in the native app (%j)', (config, native) => {
    const { actions$, win, communication, stop } = setUp(config);
    actions$.next(RootPageActions.refreshPage());
    expect(communication.sendMessage).toHaveBeenCalledTimes(native ? 1 : 0);
    expect(win.location.reload).toHaveBeenCalledTimes(native ? 0 : 1);
    stop();
  });

  // The event fires on leaving the tab as well as on returning, so the second row guards against a
  // reload on leaving.
  it.each([
    [true, 'visible', 1],
    [true, 'hidden', 0],
    [false, 'visible', 0],
  ])('with visibility reload %s, a tab turning %s reloads %i times', (reload, state, reloads) => {
    const { win, stop } = setUp({ features: { iframeEmbedded: { visibilityChangeReload: reload } } });
    // The effect reads the state when the event arrives, so the getter must be replaced before the
    // dispatch.
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(state as DocumentVisibilityState);
    document.dispatchEvent(new Event('visibilitychange'));
    expect(win.location.reload).toHaveBeenCalledTimes(reloads);
    stop();
  });
});
