import { ChangeDetectorRef, ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { BETSLIP_FEATURE_KEY, initialBetslipState } from '@app/betslip';
import { CommunicationHandlerService, CoreConfig, LanguageService, UserService, UserSettingService } from '@app/shell';
import { OddConfigFacade } from '@app/sports-data';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { BaseAppService } from './base-app.service';

function setUp(betslip: unknown = initialBetslipState) {
  const fakes = {
    user: { checkAuth: vi.fn(), fetchUser: vi.fn(), logoutFromIframe: vi.fn() },
    language: { changeLanguage: vi.fn() },
    settings: { changeThemeFromQV: vi.fn() },
    config: { mergeConfiguration: vi.fn() },
    router: { navigateByUrl: vi.fn(() => Promise.resolve(true)) },
    channel: { sendMessage: vi.fn() },
    oddConfig: { fetchOddGroups: vi.fn() },
  };
  TestBed.configureTestingModule({
    providers: [
      provideMockStore({ initialState: { [BETSLIP_FEATURE_KEY]: betslip } }),
      { provide: UserService, useValue: fakes.user },
      { provide: LanguageService, useValue: { ...fakes.language, currLang: 'ru' } },
      { provide: UserSettingService, useValue: fakes.settings },
      { provide: CoreConfig, useValue: fakes.config },
      { provide: Router, useValue: fakes.router },
      { provide: CommunicationHandlerService, useValue: fakes.channel },
      { provide: OddConfigFacade, useValue: fakes.oddConfig },
    ],
  });
  const store = TestBed.inject(MockStore);
  const dispatch = vi.spyOn(store, 'dispatch');
  const service = TestBed.inject(BaseAppService);
  const container = document.createElement('div');
  const cdr = { markForCheck: vi.fn() } as unknown as ChangeDetectorRef;
  return { service, fakes, dispatch, container, cdr, attach: () => {
    service.setViewChild(new ElementRef(container));
    service.setChangeDetectorRef(cdr);
  } };
}

describe('BaseAppService', () => {
  it.each([['ka'], [{ lang: 'ka' }], [42]])(
    'reloads odd groups and the sports tree after a host language change %j, not after a login',
    (payload) => {
      const { service, fakes, dispatch } = setUp();
      service.onCommunicationMessage('login', { token: 't' });
      expect(fakes.oddConfig.fetchOddGroups).not.toHaveBeenCalled();
      service.onCommunicationMessage('languageChange', payload);
      expect(fakes.oddConfig.fetchOddGroups).toHaveBeenCalledTimes(1);
      expect(dispatch).toHaveBeenCalledWith({ type: '[Tree] Fetch Tree', args: {} });
    },
  );

  it('gives the container the language chosen before the first view', () => {
    const { container, attach } = setUp();
    attach();
    expect(container.getAttribute('lang')).toBe('ru');
  });

  it.each([
    [{ token: 'abc' }, 'abc'],
    [{}, undefined],
    [undefined, undefined],
  ])('authenticates a host login %j with the token %s, marked as from the host', (payload, token) => {
    const { service, fakes } = setUp();
    service.onCommunicationMessage('login', payload);
    expect(fakes.user.checkAuth).toHaveBeenCalledWith(token, true);
  });

  it('reloads the player on a balance change and ends the session on a host logout', () => {
    const { service, fakes } = setUp();
    service.onCommunicationMessage('balanceChange');
    service.onCommunicationMessage('logout');
    expect(fakes.user.fetchUser).toHaveBeenCalledTimes(1);
    expect(fakes.user.logoutFromIframe).toHaveBeenCalledTimes(1);
  });

  it.each([
    [{ route: 'OPEN_MYBETS' }, '/home/history/tickets'],
    [{ route: 'OPEN_NOWHERE', uri: '/home/inplay?x=1' }, '/home/inplay?x=1'],
    [{ route: 'toString', uri: '/home/more' }, '/home/more'],
  ])('opens the page %j at %s', (payload, path) => {
    const { service, fakes } = setUp();
    service.onCommunicationMessage('openPage', payload);
    expect(fakes.router.navigateByUrl).toHaveBeenCalledWith(path);
  });

  it.each([[{}], [{ uri: 'https://evil.example/' }], [{ uri: '//evil.example' }], [{ uri: 'javascript:alert(1)' }], [{ uri: 7 }]])(
    'stays put for the page request %j',
    (payload) => {
      const { service, fakes } = setUp();
      service.onCommunicationMessage('openPage', payload);
      expect(fakes.router.navigateByUrl).not.toHaveBeenCalled();
    },
  );

  it.each([['ka'], [{ lang: 'ka' }]])('switches the language for %j and marks the container', (payload) => {
    const { service, fakes, container, cdr, attach } = setUp();
    attach();
    service.onCommunicationMessage('languageChange', payload);
    expect(fakes.language.changeLanguage).toHaveBeenCalledWith('ka');
    expect(container.getAttribute('lang')).toBe('ka');
    expect(cdr.markForCheck).toHaveBeenCalled();
  });

  it('changes the language before the first view without touching a container', () => {
    const { service, fakes } = setUp();
    service.onCommunicationMessage('languageChange', { lang: 'ru' });
    expect(fakes.language.changeLanguage).toHaveBeenCalledWith('ru');
  });

  it.each([[{ theme: 'light' }], [2]])('applies the light theme for %j', (payload) => {
    const { service, fakes, container, attach } = setUp();
    attach();
    service.onCommunicationMessage('themeChange', payload);
    expect(fakes.settings.changeThemeFromQV).toHaveBeenCalledWith('light');
    expect(container.getAttribute('data-theme')).toBe('light');
  });

  it.each([[5], ['light'], [{ theme: 2 }], [null]])('ignores the malformed theme %j', (payload) => {
    const { service, fakes } = setUp();
    service.onCommunicationMessage('themeChange', payload);
    expect(fakes.settings.changeThemeFromQV).not.toHaveBeenCalled();
  });

  it.each([
    ['navigateBack', undefined, { type: '[WEBSITE_NAVIGATION] Navigate Back' }],
    ['disableBetting', { message: 'Closed' }, { type: '[BETTING] NOT Allowed message is set', message: 'Closed' }],
  ])('dispatches on %s', (action, payload, expected) => {
    const { service, dispatch } = setUp();
    service.onCommunicationMessage(action, payload);
    expect(dispatch).toHaveBeenCalledWith(expected);
  });

  it('merges a configuration patch and ignores one that is not an object', () => {
    const { service, fakes } = setUp();
    service.onCommunicationMessage('setConfig', { features: { nativeApp: { enable: true } } });
    service.onCommunicationMessage('setConfig', 'features');
    expect(fakes.config.mergeConfiguration).toHaveBeenCalledTimes(1);
    expect(fakes.config.mergeConfiguration).toHaveBeenCalledWith({ features: { nativeApp: { enable: true } } });
  });

  it('takes a patch made in another window as plain data and refuses one that is not data', () => {
    const { service, fakes } = setUp();
    class ForeignPatch {
      features = { nativeApp: { enable: true } };
    }
    service.onCommunicationMessage('setConfig', new ForeignPatch());
    service.onCommunicationMessage('setConfig', { features: { run: () => 1 } });
    expect(fakes.config.mergeConfiguration).toHaveBeenCalledTimes(1);
    const merged = fakes.config.mergeConfiguration.mock.calls[0][0];
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
    expect(merged).toEqual({ features: { nativeApp: { enable: true } } });
  });

  it('answers an open chat with the slip over the bet-slip channel, and a closed one with nothing', () => {
    const { service, fakes } = setUp();
    service.onCommunicationMessage('RilkaChatStatus', { status: false });
    service.onCommunicationMessage('RilkaChatStatus');
    expect(fakes.channel.sendMessage).not.toHaveBeenCalled();
    service.onCommunicationMessage('RilkaChatStatus', { status: true });
    expect(fakes.channel.sendMessage).toHaveBeenCalledWith({ action: 'betSlipDataChange', payload: { data: undefined } });
  });

  it('sends the slip selections to the chat', () => {
    const bet = { outcome: { id: 5, status: 0, outcome: '1', oddValue: 2 }, eventId: 9, block: 1 };
    const { service, fakes } = setUp({ ...initialBetslipState, tickets: [{ bets: [bet] }] });
    service.onCommunicationMessage('RilkaChatStatus', { status: true });
    expect(fakes.channel.sendMessage.mock.calls[0][0].payload.data).toEqual([
      expect.objectContaining({ outcomeId: 5, matchId: 9, banker: false, enabled: true }),
    ]);
  });

  it.each([[''], [null], ['unknownAction']])('ignores the action %j', (action) => {
    const { service, fakes, dispatch } = setUp();
    service.onCommunicationMessage(action as string, {});
    expect(dispatch).not.toHaveBeenCalled();
    expect(Object.values(fakes).flatMap((fake) => Object.values(fake)).some((fn) => (fn as any).mock.calls.length)).toBe(false);
  });

  it('puts a theme on the container only after the first view', () => {
    const { service, container, attach } = setUp();
    service.onThemeChange('light');
    expect(container.hasAttribute('data-theme')).toBe(false);
    attach();
    service.onThemeChange('light');
    expect(container.getAttribute('data-theme')).toBe('light');
  });
});
