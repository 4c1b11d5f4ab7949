/*
 * Sends host commands into `onCommunicationMessage` and checks what comes out: a call on one of
 * the faked services or an action on the mock store. No effects are registered, so a dispatched
 * action is the end of the path. Since the payload is untyped, many tests are tables of payload
 * shapes, pairing the accepted forms with those that must leave everything untouched.
 */
import { TestBed } from '@angular/core/testing';
import { CoreConfig, UserService, UserSettingService } from '@app/shell';
import { OddConfigFacade } from '@app/sports-data';
import { TREE_START } from '@app/sports-tree';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { BaseAppService } from './base-app.service';
import { HostCommandActions } from './effects/host-command.actions';

function setUp() {
  const fakes = {
    user: { checkAuth: vi.fn(), fetchUser: vi.fn(), logoutFromIframe: vi.fn() },
    settings: { changeThemeFromQV: vi.fn() },
    config: { mergeConfiguration: vi.fn() },
    oddConfig: { fetchOddGroups: vi.fn() },
    tree: { fetchTree: vi.fn() },
  };
  TestBed.configureTestingModule({
    providers: [
      provideMockStore({ initialState: {} }),
      { provide: UserService, useValue: fakes.user },
      { provide: UserSettingService, useValue: fakes.settings },
      { provide: CoreConfig, useValue: fakes.config },
      { provide: OddConfigFacade, useValue: fakes.oddConfig },
      { provide: TREE_START, useValue: fakes.tree },
    ],
  });
  const store = TestBed.inject(MockStore);
  // The service's `Store` resolves to this same mock instance, so the spy sees its dispatches.
  const dispatch = vi.spyOn(store, 'dispatch');
  return { service: TestBed.inject(BaseAppService), fakes, dispatch };
}

const openPage = (path: string) => HostCommandActions.openPage({ path });

describe('BaseAppService', () => {
  // The payload 42 carries no language code, so no language action follows, yet both reloads still
  // run: they do not depend on the code being usable.
  it.each([['ka'], [{ lang: 'ka' }], [42]])(
    'reloads odd groups and the sports tree after a host language change %j, not after a login',
    (payload) => {
      const { service, fakes } = setUp();
      service.onCommunicationMessage('login', { token: 't' });
      expect(fakes.oddConfig.fetchOddGroups).not.toHaveBeenCalled();
      expect(fakes.tree.fetchTree).not.toHaveBeenCalled();
      service.onCommunicationMessage('languageChange', payload);
      expect(fakes.oddConfig.fetchOddGroups).toHaveBeenCalledTimes(1);
      expect(fakes.tree.fetchTree).toHaveBeenCalledTimes(1);
    },
  );

  // A missing token does not stop the check: `checkAuth` is still called, with undefined in its
  // place.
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

  // A known route wins; otherwise the `uri` is used. 'toString' is a name that plain objects
  // inherit, so the route lookup must not take it for an entry, and the `uri` has to decide.
  it.each([
    [{ route: 'OPEN_MYBETS' }, '/home/history/tickets'],
    [{ route: 'OPEN_NOWHERE', uri: '/home/inplay?x=1' }, '/home/inplay?x=1'],
    [{ route: 'toString', uri: '/home/more' }, '/home/more'],
  ])('opens the page %j at %s', (payload, path) => {
    const { service, dispatch } = setUp();
    service.onCommunicationMessage('openPage', payload);
    expect(dispatch).toHaveBeenCalledExactlyOnceWith(openPage(path));
  });

  // The empty payload has no address at all. The three strings begin with a scheme or two slashes,
  // which `isInAppAddress` turns down, and 7 is not a string. The path stays undefined and nothing
  // is dispatched.
  it.each([[{}], [{ uri: 'https://evil.example/' }], [{ uri: '//evil.example' }], [{ uri: 'javascript:alert(1)' }], [{ uri: 7 }]])(
    'stays put for the page request %j',
    (payload) => {
      const { service, dispatch } = setUp();
      service.onCommunicationMessage('openPage', payload);
      expect(dispatch).not.toHaveBeenCalled();
    },
  );

  it.each([['ka'], [{ lang: 'ka' }]])('hands the language %j to the language owner', (payload) => {
    const { service, dispatch } = setUp();
    service.onCommunicationMessage('languageChange', payload);
    expect(dispatch).toHaveBeenCalledWith(HostCommandActions.changeLanguage({ code: 'ka' }));
  });

  // A name is passed on as it is; a bare number is looked up in `ThemeName`, where 2 gives
  // 'light'.
  it.each([[{ theme: 'light' }], [2]])('applies the light theme for %j', (payload) => {
    const { service, fakes } = setUp();
    service.onCommunicationMessage('themeChange', payload);
    expect(fakes.settings.changeThemeFromQV).toHaveBeenCalledExactlyOnceWith('light');
  });

  // 5 has no entry in `ThemeName`. A bare string is neither an object nor a number, and a number
  // inside an object is not looked up, so 'light' and `{ theme: 2 }` both end without a name.
  it.each([[5], ['light'], [{ theme: 2 }], [null]])('ignores the malformed theme %j', (payload) => {
    const { service, fakes } = setUp();
    service.onCommunicationMessage('themeChange', payload);
    expect(fakes.settings.changeThemeFromQV).not.toHaveBeenCalled();
  });

  // The action types are written out as text, so renaming one in its creator fails here.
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
    // The string is turned down before any cloning, which leaves the count at one.
    service.onCommunicationMessage('setConfig', 'features');
    expect(fakes.config.mergeConfiguration).toHaveBeenCalledTimes(1);
    expect(fakes.config.mergeConfiguration).toHaveBeenCalledWith({ features: { nativeApp: { enable: true } } });
  });

  it('takes a patch made in another window as plain data and refuses one that is not data', () => {
    const { service, fakes } = setUp();
    // An instance has a prototype other than `Object.prototype`, as an object made in another
    // window does.
    class ForeignPatch {
      features = { nativeApp: { enable: true } };
    }
    service.onCommunicationMessage('setConfig', new ForeignPatch());
    // `structuredClone` throws on a function; the service catches that and drops the whole patch,
    // not just the function.
    service.onCommunicationMessage('setConfig', { features: { run: () => 1 } });
    expect(fakes.config.mergeConfiguration).toHaveBeenCalledTimes(1);
    const merged = fakes.config.mergeConfiguration.mock.calls[0][0];
    // `toEqual` ignores prototypes, so the plain-object rule needs its own check.
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
    expect(merged).toEqual({ features: { nativeApp: { enable: true } } });
  });

  it('asks for the slip to be sent to an open chat, and does nothing for a closed one', () => {
    const { service, dispatch } = setUp();
    service.onCommunicationMessage('RilkaChatStatus', { status: false });
    // With no payload there is no record to read a status from, which must count as closed rather
    // than throw.
    service.onCommunicationMessage('RilkaChatStatus');
    expect(dispatch).not.toHaveBeenCalled();
    service.onCommunicationMessage('RilkaChatStatus', { status: true });
    expect(dispatch).toHaveBeenCalledExactlyOnceWith(HostCommandActions.sendBetslipToChat());
  });

  it.each([[''], [null], ['unknownAction']])('ignores the action %j', (action) => {
    const { service, fakes, dispatch } = setUp();
    service.onCommunicationMessage(action as string, {});
    expect(dispatch).not.toHaveBeenCalled();
    // Looks through every function of every fake, so a new one added in `setUp` is covered without
    // a change here.
    expect(Object.values(fakes).flatMap((fake) => Object.values(fake)).some((fn) => (fn as any).mock.calls.length)).toBe(false);
  });
});
