import { Provider } from '@angular/core';
import { Router } from '@angular/router';
import { BetslipStartFacade } from '@app/betslip/start';
import { EventViewFacade } from '@app/event-view';
import {
  COMMUNICATION,
  DeviceService,
  DocumentModifierService,
  LanguageService,
  LoggingService,
  NetworkStatusService,
  SocketService,
  UiService,
  UserSettingService,
  WindowToken,
} from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { OddConfigFacade } from '@app/sports-data';
import { TREE_START } from '@app/sports-tree';
import { TranslateService } from '@ngx-translate/core';
import { provideMockStore } from '@ngrx/store/testing';
import { BehaviorSubject, of } from 'rxjs';
import { BaseAppService } from '../base-app.service';
import { StartPageRequests } from '../start-page-requests';

/** Fake services of the root component, recording the order of the start-up calls in `calls`. */
export function rootFakes(config: Record<string, any> = {}) {
  const calls: string[] = [];
  const track = (name: string) => vi.fn(() => void calls.push(name));
  const win = { location: { reload: vi.fn(), href: 'http://127.0.0.1/', origin: 'http://127.0.0.1' }, document, addEventListener: window.addEventListener.bind(window), removeEventListener: window.removeEventListener.bind(window) } as any;
  const theme$ = new BehaviorSubject<number>(1);
  const network$ = new BehaviorSubject(true);
  const livePaused$ = new BehaviorSubject(false);
  const fakes = {
    documentModifier: { addDeviceClass: track('deviceClass'), setBodyHeight: track('bodyHeight') },
    language: { initialize: track('language') },
    settings: { init: track('settings'), showMaintenance: () => of(false), theme: theme$.asObservable(), showStoredTheme: track('theme') },
    logging: { init: vi.fn((..._args: unknown[]) => void calls.push('logging')) },
    oddConfig: { fetchOddGroups: track('oddGroups'), fetchOddTypes: track('oddTypes') },
    tree: { getTreeErrors: () => of(null), fetchSports: track('sports') },
    startPageRequests: { send: track('startPageRequests') },
    betSlip: { updateBetBuilderMode: vi.fn((..._args: unknown[]) => void calls.push('betBuilder')) },
    base: { onCommunicationMessage: vi.fn() },
    communication: { sendMessage: vi.fn((action: string) => void calls.push('send:' + action)) },
    router: { initialNavigation: track('navigation') },
    ui: { toggleMobileBetslip: vi.fn() },
  };
  const providers: Provider[] = [
    provideMockStore({ initialState: {} }),
    provideConfiguration(config),
    { provide: DeviceService, useValue: { device: 1 } },
    { provide: LanguageService, useValue: fakes.language },
    { provide: DocumentModifierService, useValue: fakes.documentModifier },
    { provide: Router, useValue: fakes.router },
    { provide: LoggingService, useValue: fakes.logging },
    { provide: TranslateService, useValue: { getCurrentLang: () => 'en' } },
    { provide: UserSettingService, useValue: fakes.settings },
    { provide: NetworkStatusService, useValue: { getStatus: () => network$.asObservable() } },
    { provide: SocketService, useValue: { livePaused: () => livePaused$.asObservable() } },
    { provide: BaseAppService, useValue: fakes.base },
    { provide: OddConfigFacade, useValue: fakes.oddConfig },
    { provide: BetslipStartFacade, useValue: fakes.betSlip },
    { provide: COMMUNICATION, useValue: fakes.communication },
    { provide: TREE_START, useValue: fakes.tree },
    { provide: StartPageRequests, useValue: fakes.startPageRequests },
    { provide: WindowToken, useValue: win },
    { provide: EventViewFacade, useValue: { getShowEventOdds: () => of(false) } },
    { provide: UiService, useValue: fakes.ui },
  ];
  return { calls, fakes, providers, win, theme$, network$, livePaused$ };
}
