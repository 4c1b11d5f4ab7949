import { TestBed } from '@angular/core/testing';
import { AnalyticsEventName, AuthStatus } from '@app/shell';
import { TranslateService } from '@ngx-translate/core';
import { FIVE_ENTRIES, bottomNavigationFakes } from '../../testing/bottom-navigation-fakes';
import { BottomNavigationLobbyComponent } from './bottom-navigation-lobby.component';

const LOBBY_ENTRIES = [
  ...FIVE_ENTRIES,
  { name: 'sports', orderId: 5, translateKey: 'SPORTS', iconInitail: 'ball', hasRouter: false, iconOriginal: true, redirectUrl: 'https://portal.example/{{lang}}/sports?l={{lang}}' },
  { name: 'promotions', orderId: 6, translateKey: 'PROMOS', iconInitail: 'flame', hasRouter: false, redirectUrl: 'javascript:alert(1)' },
  { name: 'lobby', orderId: 7, translateKey: 'LOBBY', iconInitail: 'home', hasRouter: true, activeTab: ['betslip'] },
];

describe('BottomNavigationLobbyComponent', () => {
  function render() {
    const fakes = bottomNavigationFakes(LOBBY_ENTRIES);
    TestBed.configureTestingModule({ providers: fakes.providers });
    TestBed.inject(TranslateService).use('en');
    const fixture = TestBed.createComponent(BottomNavigationLobbyComponent);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    const items = () => [...element.querySelectorAll('qv-bottom-navigation-lobby-item')] as HTMLElement[];
    const counters = () => items().map((item) => [...item.querySelectorAll('[pt-item="counter"]')].map((node) => node.textContent?.trim()));
    return { ...fakes, element, items, counters, refresh: () => fixture.detectChanges() };
  }

  it('counts active tickets only for a logged-in player, in-play always, and never events or the slip', () => {
    const { counts, counters, authStatus, refresh } = render();
    for (const count of Object.values(counts)) count.next(1500);
    refresh();
    expect(counters().slice(0, 5)).toEqual([[], [], ['1.5k'], [], []]);
    authStatus.next(AuthStatus.Authorized);
    refresh();
    expect(counters().slice(0, 5)).toEqual([[], [], ['1.5k'], [], ['1500']]);
  });

  it('marks the current entry and tags its link selected', () => {
    const { items, navigation, refresh } = render();
    navigation.next({ activeTab: 'events', bottNavPos: 1 });
    refresh();
    expect(items().slice(0, 3).map((item) => [item.classList.contains('qv-navigation-bottom-lobby__item--active'), item.querySelector('a')?.getAttribute('pt-status')])).toEqual([
      [false, 'notSelected'],
      [true, 'selected'],
      [false, 'notSelected'],
    ]);
  });

  it('keeps the colours of an icon marked original', () => {
    const { items } = render();
    const recoloured = items().map((item) => item.querySelector('[pt-item="icon"]')?.classList.contains('qv-navigation-bottom-lobby__item__icon'));
    expect([recoloured[0], recoloured[5]]).toEqual([true, false]);
  });

  it.each([
    [2, AnalyticsEventName.SPORT_SUB_HEADER_CLICK_ON_IN_PLAY, false],
    [5, AnalyticsEventName.SPORT_SUB_HEADER_CLICK_ON_SPORT, true],
    [6, AnalyticsEventName.SPORT_SUB_HEADER_CLICK_ON_PROMOTIONS, false],
  ])('reports a tap on entry %s as %s', (index, eventName, isSport) => {
    const { items, analytics } = render();
    items()[index].click();
    expect(analytics.emit.mock.calls).toEqual([[eventName, { isSport }]]);
  });

  it('reports nothing for entries of other names', () => {
    const { items, analytics } = render();
    for (const index of [0, 1, 3, 4, 7]) items()[index].click();
    expect(analytics.emit).not.toHaveBeenCalled();
  });

  it('toggles the slip only from a bet-slip entry without a link', () => {
    const { items, ui } = render();
    items()[3].click();
    items()[7].click();
    expect(ui.toggleMobileBetslip).toHaveBeenCalledTimes(1);
  });

  it('sends the top window to the redirect with the language of the tap in its first placeholder', () => {
    const { items, win } = render();
    TestBed.inject(TranslateService).use('ka');
    items()[5].click();
    expect(win.parent.location.href).toBe('https://portal.example/ka/sports?l={{lang}}');
  });

  it('opens no address that is not http(s) or site-relative, and names the entry', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { items, win } = render();
    items()[6].click();
    expect(win.parent.location.href).toBe('https://portal.example/');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"promotions"'));
  });
});
