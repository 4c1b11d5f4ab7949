import { ChangeDetectionStrategy, Component, Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { BetSlipService } from '@app/betslip';
import { BonusFacade } from '@app/bonuses';
import {
  COMMUNICATION,
  CoreConfig,
  DeviceService,
  DocumentModifierService,
  LanguageService,
  LoggingService,
  NetworkStatusService,
  SB_STORAGE,
  UserSettingService,
  WindowToken,
} from '@app/shell';
import { OddConfigFacade } from '@app/sports-data';
import { TreeFacade } from '@app/sports-tree';
import { TranslateService } from '@ngx-translate/core';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Subject, of } from 'rxjs';
import { BaseAppComponent, settleNetworkStatus } from './base-app.component';
import { BaseAppService } from './base-app.service';

function setUp(config: Record<string, any> = {}, storedTheme: string | null = null) {
  const calls: string[] = [];
  const track = (name: string) => vi.fn(() => void calls.push(name));
  const win = { location: { reload: vi.fn() }, document };
  const fakes = {
    documentModifier: { addDeviceClass: track('deviceClass'), setBodyHeight: track('bodyHeight') },
    language: { initialize: track('language') },
    settings: { init: track('settings'), showMaintenance: () => of(false), theme: of(1) },
    logging: { init: vi.fn((..._args: unknown[]) => void calls.push('logging')) },
    oddConfig: { fetchOddGroups: track('oddGroups'), fetchOddTypes: track('oddTypes') },
    betSlip: { updateBetBuilderMode: vi.fn((..._args: unknown[]) => void calls.push('betBuilder')) },
    base: {
      onCommunicationMessage: vi.fn(),
      setViewChild: track('viewChild'),
      setChangeDetectorRef: track('cdr'),
      onThemeChange: vi.fn((theme: string) => void calls.push('theme:' + theme)),
    },
    communication: { sendMessage: vi.fn((action: string) => void calls.push('send:' + action)) },
    router: { initialNavigation: track('navigation') },
  };
  TestBed.configureTestingModule({
    providers: [
      provideMockStore({ initialState: {}, selectors: [] }),
      { provide: CoreConfig, useValue: { select: (lookup: (c: any) => unknown) => { try { return lookup(config); } catch { return null; } } } },
      { provide: DeviceService, useValue: { device: 1 } },
      { provide: LanguageService, useValue: fakes.language },
      { provide: DocumentModifierService, useValue: fakes.documentModifier },
      { provide: Router, useValue: fakes.router },
      { provide: LoggingService, useValue: fakes.logging },
      { provide: TranslateService, useValue: { getCurrentLang: () => 'en' } },
      { provide: UserSettingService, useValue: fakes.settings },
      { provide: NetworkStatusService, useValue: { getStatus: () => of(true) } },
      { provide: BonusFacade, useValue: { getShowPromoPopup: () => of(false) } },
      { provide: BaseAppService, useValue: fakes.base },
      { provide: OddConfigFacade, useValue: fakes.oddConfig },
      { provide: BetSlipService, useValue: fakes.betSlip },
      { provide: COMMUNICATION, useValue: fakes.communication },
      { provide: TreeFacade, useValue: { getTreeErrors: () => of(null) } },
      { provide: WindowToken, useValue: win },
      { provide: SB_STORAGE, useValue: { getItem: (key: string) => (key === 'theme' ? storedTheme : null) } },
    ],
  });
  const store = TestBed.inject(MockStore);
  const dispatch = vi.spyOn(store, 'dispatch');
  const fixture = TestBed.createComponent(TestRootComponent);
  return { fixture, calls, fakes, dispatch, win };
}

function hostEvent(detail: unknown): CustomEvent {
  return new CustomEvent('qvcommunication', { detail });
}

describe('BaseAppComponent', () => {
  it('starts the navigation on construction, then initialises in order and reports ready after the first view', () => {
    const { fixture, calls } = setUp({ features: { betBuilder: { enable: true } } }, 'light');
    expect(calls).toEqual(['navigation']);
    fixture.detectChanges();
    expect(calls).toEqual([
      'navigation', 'deviceClass', 'language', 'settings', 'logging', 'oddGroups', 'oddTypes', 'betBuilder',
      'send:appIsReady', 'viewChild', 'cdr', 'bodyHeight', 'theme:light',
    ]);
    fixture.detectChanges();
    expect(calls.filter((call) => call === 'send:appIsReady')).toHaveLength(1);
  });

  it('passes the bet-builder switches, absent when the configuration lacks them', () => {
    const { fixture, fakes } = setUp({ features: { betBuilder: { enable: true } } });
    fixture.detectChanges();
    expect(fakes.betSlip.updateBetBuilderMode).toHaveBeenCalledWith(true, undefined);
    expect(fakes.logging.init).toHaveBeenCalledWith(expect.any(String), {});
  });

  it('applies the dark theme when none is stored', () => {
    const { fixture, calls } = setUp();
    fixture.detectChanges();
    expect(calls).toContain('theme:dark');
  });

  it.each([
    [{ action: 'login', payload: { token: 't' }, triggeredInternally: true }, false],
    [{ action: 'login', payload: { token: 't' }, triggeredInternally: false }, true],
    [{ action: 'login', payload: { token: 't' } }, true],
    [null, false],
  ])('takes the window event %j as a host command: %s', (detail, handled) => {
    const { fixture, fakes } = setUp();
    fixture.detectChanges();
    window.dispatchEvent(hostEvent(detail));
    expect(fakes.base.onCommunicationMessage).toHaveBeenCalledTimes(handled ? 1 : 0);
  });

  it('reloads odd groups and the sports tree after a host language change, not after a login', () => {
    const { fixture, fakes, dispatch } = setUp();
    fixture.detectChanges();
    fakes.oddConfig.fetchOddGroups.mockClear();
    window.dispatchEvent(hostEvent({ action: 'login', payload: { token: 't' } }));
    expect(fakes.oddConfig.fetchOddGroups).not.toHaveBeenCalled();
    window.dispatchEvent(hostEvent({ action: 'languageChange', payload: 'ka' }));
    expect(fakes.base.onCommunicationMessage).toHaveBeenLastCalledWith('languageChange', 'ka');
    expect(fakes.oddConfig.fetchOddGroups).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith({ type: '[Tree] Fetch Tree', args: {} });
  });

  it.each([
    [{ features: { nativeApp: { enable: true } } }, true],
    [{}, false],
  ])('refreshes through the host in the native app (%j)', (config, native) => {
    const { fixture, fakes, win } = setUp(config);
    fixture.componentInstance.onRefresh();
    expect(fakes.communication.sendMessage).toHaveBeenCalledTimes(native ? 1 : 0);
    expect(win.location.reload).toHaveBeenCalledTimes(native ? 0 : 1);
  });

  it.each([
    ['visible', 1],
    ['hidden', 0],
  ])('with visibility reload on, a tab turning %s reloads %i times', (state, reloads) => {
    const { fixture, win } = setUp({ features: { iframeEmbedded: { visibilityChangeReload: true } } });
    fixture.componentInstance.listenBrowserTabChange();
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(state as DocumentVisibilityState);
    document.dispatchEvent(new Event('visibilitychange'));
    expect(win.location.reload).toHaveBeenCalledTimes(reloads);
  });
});

describe('settleNetworkStatus', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function run(start: boolean, steps: [number, boolean][]): boolean[] {
    const status$ = new Subject<boolean>();
    const seen: boolean[] = [];
    settleNetworkStatus(status$).subscribe((value) => seen.push(value));
    status$.next(start);
    for (const [wait, value] of steps) {
      vi.advanceTimersByTime(wait);
      status$.next(value);
    }
    vi.advanceTimersByTime(1000);
    return seen;
  }

  it('shows nothing for a page that starts online', () => {
    expect(run(true, [])).toEqual([]);
  });

  it('reports the return of the connection, even within 500 ms of its loss', () => {
    expect(run(true, [[100, false], [200, true]])).toEqual([true]);
  });

  it('reports a loss that lasts, then the return', () => {
    expect(run(true, [[100, false], [900, true]])).toEqual([false, true]);
  });

  it('reports a page that starts offline, once settled', () => {
    expect(run(false, [[1000, true]])).toEqual([false, true]);
  });
});

@Component({
  selector: 'qv-test-root',
  template: '<div #vc class="sportsbook-container"></div>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TestRootComponent extends BaseAppComponent {
  constructor(injector: Injector) {
    super(injector);
  }
}
