import { TestBed } from '@angular/core/testing';
import { FIVE_ENTRIES, bottomNavigationFakes } from '../testing/bottom-navigation-fakes';
import { BottomNavigationComponent } from './bottom-navigation.component';

describe('BottomNavigationComponent', () => {
  function render(bottomList: unknown = FIVE_ENTRIES) {
    const fakes = bottomNavigationFakes(bottomList);
    TestBed.configureTestingModule({ providers: fakes.providers });
    const fixture = TestBed.createComponent(BottomNavigationComponent);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    const items = () => [...element.querySelectorAll('qv-bottom-navigation-item')] as HTMLElement[];
    const counters = () =>
      items().map((item) => [...item.querySelectorAll('.sb-navigation-bottom__item__icon--initail [pt-item="counter"]')].map((node) => node.textContent?.trim()));
    const refresh = () => fixture.detectChanges();
    return { ...fakes, fixture, element, items, counters, refresh };
  }

  it('marks the entry of the current tab, and none on a page no entry holds, where the highlight hides', () => {
    const { items, navigation, refresh, element } = render();
    const active = () => items().map((item) => item.classList.contains('sb-navigation-bottom__item--active'));
    const isHighlightHidden = () => element.querySelector('.sb-navigation-bottom__highlight')?.classList.contains('sb-navigation-bottom__highlight--hidden');
    expect(active()).toEqual([true, false, false, false, false]);
    navigation.next({ activeTab: 'inplay', bottNavPos: 2 });
    refresh();
    expect(active()).toEqual([false, false, true, false, false]);
    expect(isHighlightHidden()).toBe(false);
    navigation.next({ activeTab: 'promotions', bottNavPos: undefined });
    refresh();
    expect(active()).toEqual([false, false, false, false, false]);
    expect(isHighlightHidden()).toBe(true);
  });

  it('links each page entry to its phone path and labels it for tracking', () => {
    const { items } = render();
    expect(items().map((item) => [item.querySelector('a')?.getAttribute('href') ?? null, item.getAttribute('uittir')])).toEqual([
      ['/home/wrapper/dashboard', 'bottom navigation / back lobby'],
      ['/home/wrapper/events', ''],
      ['/home/inplay', 'bottom navigation / live'],
      [null, 'bottom navigation / betslip'],
      ['/home/history/tickets', 'bottom navigation / my bets'],
    ]);
  });

  it('shows each count above 0 on its entry, the in-play count written short', () => {
    const { counts, counters, refresh } = render();
    expect(counters()).toEqual([[], [], [], [], []]);
    counts.events.next(12);
    counts.inplay.next(1500);
    counts.betslip.next(3);
    counts.tickets.next(100);
    refresh();
    expect(counters()).toEqual([[], ['12'], ['1.5k'], ['3'], ['100']]);
    counts.inplay.next(999);
    counts.events.next(0);
    refresh();
    expect(counters()).toEqual([[], [], ['999'], ['3'], ['100']]);
  });

  it('shows no counter on an entry without an idle icon', () => {
    const { counts, element, refresh } = render([{ name: 'inplay', orderId: 0, hasRouter: true, iconFull: 'in-play-full', activeTab: ['inplay'] }]);
    counts.inplay.next(5);
    refresh();
    expect(element.querySelectorAll('[pt-item="counter"]').length).toBe(0);
  });

  it('slides the highlight 20 % per position of the current entry', async () => {
    const { element, navigation, refresh, fixture } = render();
    const highlight = () => (element.querySelector('.sb-navigation-bottom__highlight') as HTMLElement).style.transform;
    expect(highlight()).toBe('translateX(20%)');
    navigation.next({ activeTab: 'tickets', bottNavPos: 4 });
    refresh();
    await fixture.whenStable();
    expect(highlight()).toBe('translateX(80%)');
  });

  it('toggles the slip panel on each tap of the bet-slip entry only', () => {
    const { items, ui } = render();
    items()[3].click();
    items()[3].click();
    items()[1].click();
    expect(ui.toggleMobileBetslip).toHaveBeenCalledTimes(2);
  });

  it.each([[null], [[]], [[null, {}]]])('draws an empty bar for the list %j', (list) => {
    const { items } = render(list);
    expect(items()).toEqual([]);
  });

  it('shows only the label of an entry without icons', () => {
    const { items } = render([{ name: 'more', orderId: 0, translateKey: 'MENU', hasRouter: true, activeTab: ['more'] }]);
    expect([items()[0].querySelectorAll('ui-icon').length, items()[0].querySelector('.sb-navigation-bottom__item__name')?.textContent?.trim()]).toEqual([
      0,
      'Navigation.MENU',
    ]);
  });
});
