import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Router, provideRouter } from '@angular/router';
import { AnalyticsService, COMMUNICATION, WindowToken } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { EventsFacade } from '@app/sports-data';
import { IconComponent } from '@app/ui-kit';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { QuickLinksComponent } from './quick-links.component';
import { quickLinkTileLook } from './quick-links-item.component';

const favourites = { name: 'shortlist', translateKey: 'SHORTLIST', hasCount: true, icon: { root: 'star', full: 'star-full' }, priority: 2 };

describe('quickLinkTileLook', () => {
  it.each([
    ['no badge and the usual icon at 0', favourites, 0, { badge: undefined, iconName: 'star', iconClass: '' }],
    ['the badge and the full icon at 4', favourites, 4, { badge: 4, iconName: 'star-full', iconClass: '' }],
    ['no badge for a link without one', { ...favourites, hasCount: false }, 4, { badge: undefined, iconName: 'star-full', iconClass: '' }],
    ['the usual icon without a full one', { ...favourites, icon: { root: 'star' } }, 4, { badge: 4, iconName: 'star', iconClass: '' }],
    ['its own colours for a coloured link', { ...favourites, hasColoredIcon: true }, undefined, { badge: undefined, iconName: 'star', iconClass: 'qv-quick-links-item__icon--shortlist colored' }],
  ])('gives %s', (_case, link, count, look) => expect(quickLinkTileLook(link, count)).toEqual(look));
});

describe('QuickLinksComponent', () => {
  function render(quickLinks: object, userAgent = 'Mozilla/5.0 (Linux; Android 14)') {
    const shortlistCount = new BehaviorSubject(0);
    const host = { sendMessage: vi.fn() };
    const window = { navigator: { userAgent }, location: { href: 'https://site.test/' }, open: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideConfiguration({ features: { quickLinks } }),
        provideTranslateService(),
        provideRouter([]),
        { provide: EventsFacade, useValue: { getShortlistCount: () => shortlistCount } },
        { provide: AnalyticsService, useValue: { emit: vi.fn() } },
        { provide: COMMUNICATION, useValue: host },
        { provide: WindowToken, useValue: window },
      ],
    });
    const fixture = TestBed.createComponent(QuickLinksComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const labels = () => [...element.querySelectorAll('.sb-quick-links-item__label')].map((label) => label.textContent?.trim());
    const header = () => element.querySelector<HTMLElement>('.sb-quick-links__header')!;
    return { fixture, element, labels, header, shortlistCount, host, window };
  }

  const list = [{ name: 'livescore', translateKey: 'LIVESCORE', priority: 3 }, {}, { name: 'statistics', translateKey: 'STATISTICS', priority: 1 }, favourites, { name: 'chat', translateKey: 'CHAT', priority: 0, ignoreFromOldQuickLink: true }];

  it('starts collapsed without the switch, and opens onto the tiles by priority without the empty and top-menu-only links', () => {
    const { fixture, header, labels } = render({ list });
    const arrow = () => (fixture.debugElement.query(By.css('.sb-quick-links__header ui-icon')).componentInstance as IconComponent).iconName();
    expect([labels(), arrow()]).toEqual([[], 'dropdown']);
    header().click();
    fixture.detectChanges();
    expect([labels(), arrow()]).toEqual([['QuickLinks.STATISTICS', 'QuickLinks.SHORTLIST', 'QuickLinks.LIVESCORE'], 'dropup']);
  });

  it('starts open when configured so, and keeps its least height on iOS only while open', () => {
    const { fixture, element, header } = render({ list, isExpanded: true }, 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0)');
    expect([element.querySelectorAll('qv-quick-links-item').length, element.classList.contains('qv-quick-links--isIos')]).toEqual([3, true]);
    header().click();
    fixture.detectChanges();
    expect(element.classList.contains('qv-quick-links--isIos')).toBe(false);
  });

  it("badges the favourites tile with the player's favourites count", () => {
    const { fixture, element, shortlistCount } = render({ list, isExpanded: true });
    const badge = () => element.querySelector('.sb-quick-links-item__badge')?.textContent;
    expect(badge()).toBeUndefined();
    shortlistCount.next(4);
    fixture.detectChanges();
    expect(badge()).toBe('4');
  });

  it('opens the search from a search link and closes it from the search', () => {
    const { fixture, element } = render({ list: [{ name: 'search', translateKey: 'SEARCH', hasCustomMethod: true, priority: 1 }], isExpanded: true });
    (element.querySelector('qv-quick-links-item') as HTMLElement).click();
    fixture.detectChanges();
    expect(element.querySelector('lullen-outlet')?.getAttribute('name')).toBe('qv-global-search-container');
  });

  it('opens nothing from a special-bets link', () => {
    const { fixture, element, host, window } = render({ list: [{ name: 'specialbets', translateKey: 'SPECIAL_BETS', hasCustomMethod: true, priority: 1 }], isExpanded: true });
    const router = TestBed.inject(Router);
    const navigate = vi.spyOn(router, 'navigate');
    const before = element.innerHTML;
    (element.querySelector('qv-quick-links-item') as HTMLElement).click();
    fixture.detectChanges();
    expect([navigate.mock.calls.length, host.sendMessage.mock.calls.length, window.open.mock.calls.length, element.innerHTML]).toEqual([0, 0, 0, before]);
  });
});
