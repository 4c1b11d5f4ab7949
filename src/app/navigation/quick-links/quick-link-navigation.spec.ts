/*
 * Checks what one tap on a quick link does, through a minimal component derived from the shared
 * rules. Router, host channel, analytics and window are stubs, and their recorded effects are
 * gathered into one object. Comparing that whole object shows both that the expected effect
 * happened and that no other did. The remaining tests cover the device, the native app, the
 * language, refused addresses and the two popup flags.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AnalyticsEventName, AnalyticsService, COMMUNICATION, DeviceService, WindowToken } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { QuickLink } from './quick-link';
import { QuickLinkNavigation } from './quick-link-navigation';

/**
 * The rules are an abstract class that injects its services in field initialisers, so a concrete
 * component is needed to create it in an injection context.
 */
@Component({ selector: 'qv-test-menu', template: '' })
class TestMenuComponent extends QuickLinkNavigation {}

/**
 * The first address holds each placeholder twice, which shows that only the first of each is
 * filled. The second has a record but a script address, so it gets past the record lookup and
 * stops at the address check.
 */
const SERVICES = { livescore: { url: 'https://scores.example/{{name}}/{{lang}}/{{name}}?l={{lang}}', name: 'qv' }, bad: { url: 'javascript:alert(1)', name: 'x' } };

describe('QuickLinkNavigation', () => {
  // Both options must be set before the component exists, since the native app switch is read once
  // at construction.
  function menu({ nativeApp = false, isMobile = true } = {}) {
    const router = { navigate: vi.fn(() => Promise.resolve(true)), url: '/home/wrapper/events' };
    const host = { sendMessage: vi.fn() };
    const analytics = { emit: vi.fn() };
    const win = { location: { href: 'https://sportsbook.example/home/inplay' }, parent: { location: { href: 'https://portal.example/' } }, open: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        provideConfiguration({ features: { nativeApp: { enable: nativeApp } }, services: SERVICES }),
        { provide: Router, useValue: router },
        { provide: COMMUNICATION, useValue: host },
        { provide: AnalyticsService, useValue: analytics },
        { provide: WindowToken, useValue: win },
        { provide: DeviceService, useValue: { isMobile } },
      ],
    });
    TestBed.inject(TranslateService).use('en');
    const component = TestBed.createComponent(TestMenuComponent).componentInstance;
    // What one tap did: the route, the host messages, the window's changes and the analytics.
    const effects = () => ({
      route: router.navigate.mock.calls,
      host: host.sendMessage.mock.calls,
      opened: win.open.mock.calls,
      parent: win.parent.location.href,
      analytics: analytics.emit.mock.calls,
    });
    return { component, effects, win };
  }
  // The state after a tap that does nothing. Each case overlays just the effects it expects, so an
  // unexpected message or navigation fails the comparison.
  const none = { route: [], host: [], opened: [], parent: 'https://portal.example/', analytics: [] };

  // The cases follow the order of the rules: route, address, outside service, built-in action. A
  // link that sets several runs only the first, while the analytics event depends on the name
  // alone, so 'shortlist' reports even without a kind. For 'livescore' the name is filled first,
  // giving '/qv/{{lang}}/{{name}}', then the language, giving '/qv/en/{{name}}'; URL parsing then
  // encodes the braces left in the path but not those in the query.
  it.each<[string, QuickLink, object]>([
    ['a route by its device path and query', { router: { enable: true, path: { mobile: ['home', 'promotions'] }, queryParams: { tab: 2 } } }, { route: [[['/', 'home', 'promotions'], { queryParams: { tab: 2 } }]] }],
    ['a route of the route table by name', { name: 'inplay', router: { enable: true } }, { route: [[['/', 'home', 'inplay'], { queryParams: undefined }]] }],
    ['no route for a path without the device', { router: { enable: true, path: { desktop: ['promotions'] } } }, {}],
    ['no route for an unknown name', { name: 'lobby', router: { enable: true } }, {}],
    ['the route over an address', { name: 'inplay', router: { enable: true }, redirectUrl: 'https://operator.example/' }, { route: [[['/', 'home', 'inplay'], { queryParams: undefined }]] }],
    ['an address in the embedding page, first placeholder filled', { redirectUrl: 'https://operator.example/{{lang}}/x?l={{lang}}' }, { parent: 'https://operator.example/en/x?l={{lang}}' }],
    ['an address in a new tab', { redirectUrl: '/promos', redirectUrlAsNewTab: true }, { opened: [['https://sportsbook.example/promos', '_blank', 'noopener,noreferrer']] }],
    ['an address over the promos action', { name: 'promos', hasCustomMethod: true, redirectUrl: '/promos' }, { parent: 'https://sportsbook.example/promos' }],
    ['an outside service through the host, name before language', { name: 'livescore', hasExternalUrl: true }, { host: [['redirectUrl', { url: 'https://scores.example/qv/en/%7B%7Bname%7D%7D?l={{lang}}' }]] }],
    ['nothing for an outside service without a record', { name: 'results', hasExternalUrl: true }, {}],
    ['the chat through the host', { name: 'chat', hasCustomMethod: true }, { host: [['openChat']] }],
    ['the promotions through the host', { name: 'promos', hasCustomMethod: true }, { host: [['openPromos']] }],
    ['nothing for an unknown action', { name: 'casino', hasCustomMethod: true }, {}],
    ['nothing for a link without a kind', { name: 'tickets' }, {}],
    ['the statistics event after its address', { name: 'statistics', redirectUrl: '/stats' }, { parent: 'https://sportsbook.example/stats', analytics: [[AnalyticsEventName.SPORT_SUB_HEADER_CLICK_ON_STATISTICS]] }],
    ['the favourites event', { name: 'shortlist' }, { analytics: [[AnalyticsEventName.SPORT_SUB_HEADER_CLICK_ON_FAVOURITES]] }],
    ['the settings event', { name: 'settings' }, { analytics: [[AnalyticsEventName.SPORT_SUB_HEADER_CLICK_ON_SETTINGS_VIEW]] }],
  ])('opens %s', (_case, link, expected) => {
    const { component, effects } = menu();
    component.itemClick(link);
    expect(effects()).toEqual({ ...none, ...expected });
  });

  // The link carries a path for each device, so the result 'b' can only come from the desktop one.
  it('takes a route of the desktop path on the desktop', () => {
    const { component, effects } = menu({ isMobile: false });
    component.itemClick({ router: { enable: true, path: { mobile: ['a'], desktop: ['b'] } } });
    expect(effects().route).toEqual([[['/', 'b'], { queryParams: undefined }]]);
  });

  // The native app is tested before the new-tab flag, so the window is never asked to open
  // anything.
  it('hands every address to the host in the native app, a new-tab one included', () => {
    const { component, effects } = menu({ nativeApp: true });
    component.itemClick({ redirectUrl: 'https://operator.example/', redirectUrlAsNewTab: true });
    expect(effects()).toEqual({ ...none, host: [['redirectUrl', { url: 'https://operator.example/' }]] });
  });

  it('reads the language at the tap', () => {
    const { component, effects } = menu();
    // The language changes after the component was created, so 'ka' in the result proves it is not
    // stored at construction.
    TestBed.inject(TranslateService).use('ka');
    component.itemClick({ redirectUrl: 'https://operator.example/{{lang}}' });
    expect(effects().parent).toBe('https://operator.example/ka');
  });

  // One case for each way an address leaves the menu: the embedding page, a new tab and the host.
  it.each<[string, QuickLink]>([
    ['an address', { name: 'promo', redirectUrl: 'javascript:alert(1)' }],
    ['a new-tab address', { name: 'promo', redirectUrl: 'data:text/html,x', redirectUrlAsNewTab: true }],
    ['an outside service', { name: 'bad', hasExternalUrl: true }],
  ])('opens no script address from %s and names the link', (_case, link) => {
    // Silences the expected warning and records it, so the test can check that it quotes the
    // link's name.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { component, effects } = menu();
    component.itemClick(link);
    expect(effects()).toEqual(none);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(`"${link.name}"`));
  });

  // The link sets the flag to true and does not flip it, so a second tap leaves the search open; a
  // flip would have closed it. The toggle then turns true into false.
  it('opens the search on every tap of its link and closes it only by the toggle', () => {
    const { component } = menu();
    const search = { name: 'search', hasCustomMethod: true };
    component.itemClick(search);
    component.itemClick(search);
    const afterTaps = component.showSearchPopup();
    component.toggleSearchPopup();
    expect([afterTaps, component.showSearchPopup()]).toEqual([true, false]);
  });

  // The tap only raises the flag; drawing the dialog is left to the derived menu, which this test
  // component's empty template does not do.
  it('opens the special-bets dialog from its link', () => {
    const { component } = menu();
    component.itemClick({ name: 'specialbets', hasCustomMethod: true });
    expect(component.specialBetsModalOpen()).toBe(true);
  });
});
