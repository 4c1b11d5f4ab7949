import { Location } from '@angular/common';
import { provideLocationMocks } from '@angular/common/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { SlipListFacade } from '@app/betslip/start';
import { DeviceType } from '@app/model';
import { DeviceService } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { StartLobbyHeaderComponent } from './start-lobby-header.component';

@Component({ selector: 'qv-test-page', template: '' })
class TestPageComponent {}

const LOBBY_HEADER = { title: 'Lobby.TITLE', enableNavigation: true, navigationText: 'Lobby.ALL', navigationUrl: '/home/wrapper/sports' };

describe('the lobby header of the start', () => {
  function render({ address = '/home/wrapper/dashboard', device = DeviceType.MOBILE, topMenu = false, hasTexts = true } = {}) {
    const quickBetMode = new BehaviorSubject(false);
    TestBed.configureTestingModule({
      providers: [
        provideConfiguration({ features: { matchList: { lobbyHeader: LOBBY_HEADER }, quickLinks: { enable: topMenu, globalTopMenu: topMenu } } }),
        provideRouter([
          { path: 'home/wrapper/dashboard', component: TestPageComponent },
          { path: 'home/wrapper/sports', component: TestPageComponent },
          { path: 'closed', component: TestPageComponent, canActivate: [() => false] },
          { path: 'broken', loadChildren: () => Promise.reject(new Error('The page script did not load')) },
        ]),
        provideLocationMocks(),
        provideTranslateService(),
        { provide: DeviceService, useValue: { device } },
        { provide: SlipListFacade, useValue: { getEditBetMode: () => new BehaviorSubject(false), getQuickBetMode: () => quickBetMode } },
      ],
    });
    TestBed.inject(Location).go(address);
    const translate = TestBed.inject(TranslateService);
    const loadTexts = () => {
      translate.setTranslation('en', { Lobby: { TITLE: 'Top Matches', ALL: 'All Sports' } });
      translate.use('en');
    };
    if (hasTexts) loadTexts();
    const fixture = TestBed.createComponent(StartLobbyHeaderComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const title = () => {
      fixture.detectChanges();
      return element.querySelector('.sb-lobby-header__title')?.textContent ?? null;
    };
    return { fixture, element, title, quickBetMode, loadTexts, router: TestBed.inject(Router) };
  }

  it.each([
    ['the page opens', '/home/wrapper/dashboard'],
    ['a guard turns the page down', '/closed'],
    ["the page's script fails", '/broken'],
  ])('draws the header until the first navigation ends, also when %s', async (_case, target) => {
    const { title, router } = render();
    expect(title()).toBe('Top Matches');
    await router.navigateByUrl(target).catch(() => false);
    expect(title()).toBeNull();
  });

  it.each([
    ['another page', { address: '/home/wrapper/inplay' }],
    ['the desktop', { device: DeviceType.DESKTOP }],
    ['a top menu over the dashboard', { topMenu: true }],
  ])('draws nothing on %s', (_case, options) => {
    expect(render(options).title()).toBeNull();
  });

  it("draws it for the site's root, which leads to the dashboard, and drops it once the slip's mode notice stands over it", () => {
    const { title, quickBetMode } = render({ address: '/?lang=en' });
    expect(title()).toBe('Top Matches');
    quickBetMode.next(true);
    expect(title()).toBeNull();
  });

  it('waits for the texts, so that no key shows', () => {
    const { title, loadTexts } = render({ hasTexts: false });
    expect(title()).toBeNull();
    loadTexts();
    expect(title()).toBe('Top Matches');
  });

  it("opens the header's page from its button before the dashboard is there", async () => {
    const { element, title, fixture, router } = render();
    element.querySelector<HTMLElement>('.sb-lobby-header__navigation')?.click();
    await fixture.whenStable();
    expect([router.url, title()]).toEqual(['/home/wrapper/sports', null]);
  });
});
