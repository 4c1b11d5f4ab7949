import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MarketGroupTab } from '@app/formatting';
import { DeviceType, Event, OddKind } from '@app/model';
import { aMarket, anEvent } from '@app/model/testing';
import { AnalyticsEventName, AnalyticsService, LanguageService, UiService } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { EventOddGroup } from '../../store/event-view-state';
import { BetBuilderTutorialService } from '../../tutorial/bet-builder-tutorial.service';
import { EventOddsMenuComponent } from './event-odds-menu.component';
import { EventOddsMenuService } from './event-odds-menu.service';

const aGroup = (fields: Partial<EventOddGroup> = {}): EventOddGroup => ({ id: 0, name: 'Main Markets', key: 'main', availableOddCount: 0, count: 12, type: OddKind.NORMAL, odds: [aMarket()], ...fields });
const BET_BUILDER_EVENT = anEvent({ isBetBuilderEligible: true, betBuilderOutcomesCount: 9 });

@Component({
  imports: [EventOddsMenuComponent],
  template: `<ui-event-odds-menu
    [event]="event()"
    [oddGroups]="groups()"
    [activeGroupId]="activeGroupId()"
    [device]="device()"
    [userIsAuthenticated]="true"
    [isBetBuilderEnabled]="true"
    [showLineUp]="showLineUp()"
    [isPromotionHidden]="isListed"
    (changeOddGroup)="chosen.push($event)"
    (isTutorialOpen)="tutorialOpened.push($event)"
  />`,
})
class HostComponent {
  readonly event = signal<Event>(anEvent());
  readonly groups = signal<EventOddGroup[]>([aGroup()]);
  readonly activeGroupId = signal<number>(MarketGroupTab.ALL);
  readonly device = signal(DeviceType.DESKTOP);
  readonly showLineUp = signal(false);
  readonly isListed = (group: EventOddGroup) => group.name !== 'Hidden';
  readonly chosen: number[] = [];
  readonly tutorialOpened: boolean[] = [];
}

/** Stands in for the browser's observer: the test reports resizes by hand. */
class FakeResizeObserver {
  static last: FakeResizeObserver | undefined;
  readonly observed: Element[] = [];
  disconnected = false;
  constructor(private readonly callback: ResizeObserverCallback) {
    FakeResizeObserver.last = this;
  }
  observe(element: Element): void {
    this.observed.push(element);
  }
  disconnect(): void {
    this.disconnected = true;
  }
  report(): void {
    this.callback([], this as unknown as ResizeObserver);
  }
}

describe('EventOddsMenuComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  const analytics = { emit: vi.fn() };
  const menuService = { scrollToTop: vi.fn() };
  const tutorial = { isBBTutorialAvailable: vi.fn(() => false), openTutorial: vi.fn(), bbTabPosition$: { next: vi.fn() } };
  const tabs = () => [...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('.sb-ui-event-odds-menu__item')];
  const tab = (group: string) => tabs().find((item) => item.dataset['group'] === group)!;

  function create(setUp: (host: HostComponent) => void = () => undefined) {
    TestBed.configureTestingModule({
      imports: [HostComponent],
      providers: [
        provideConfiguration(),
        provideTranslateService(),
        { provide: LanguageService, useValue: { currLang: 'en' } },
        { provide: AnalyticsService, useValue: analytics },
        { provide: EventOddsMenuService, useValue: menuService },
        { provide: BetBuilderTutorialService, useValue: tutorial },
        { provide: UiService, useValue: {} },
      ],
    });
    TestBed.inject(TranslateService).setTranslation('en', { History: { ALL: 'All' }, BetBuilder: { TITLE: 'Betbuilder', LABEL: 'New' }, BetCreator: { TITLE: 'Special Bets', LABEL: 'New' } });
    TestBed.inject(TranslateService).use('en');
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    setUp(host);
    fixture.detectChanges();
  }

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    document.querySelector('.sb-event-view-container__content')?.remove();
    analytics.emit.mockClear();
    menuService.scrollToTop.mockClear();
    tutorial.isBBTutorialAvailable.mockClear();
    tutorial.openTutorial.mockClear();
  });

  it('draws All, the bet-builder tab, then one tab per listed group, each with its test id and data-group', () => {
    create((h) => {
      h.event.set(BET_BUILDER_EVENT);
      h.groups.set([aGroup(), aGroup({ id: 7, name: 'Goal Lines', count: 0 }), aGroup({ id: 8, name: 'Hidden' }), aGroup({ id: -2, type: OddKind.PROMOTION, name: 'promotions' })]);
    });
    expect(tabs().map((item) => [item.dataset['group'], item.getAttribute('uiTtir'), [...item.querySelectorAll('span:not(:has(span))')].map((part) => part.textContent!.trim()).join('|')])).toEqual([
      ['all', 'event / market-tabs / -1', 'All'],
      ['betbuilder', 'event / market-tabs / -3', 'Betbuilder|New|9'],
      ['MainMarkets', 'event / market-tabs / 0', 'Main Markets|12'],
      ['GoalLines', 'event / market-tabs / 7', 'Goal Lines'],
      ['promotions', 'event / market-tabs / -2', 'Special Bets|New|12'],
    ]);
    expect(tab('all').classList).toContain('sb-ui-event-odds-menu__item--active');
  });

  it.each([
    ['All', 'all', MarketGroupTab.ALL, 'ALL'],
    ['the bet builder', 'betbuilder', MarketGroupTab.BET_BUILDER, 'BET_BUILDER'],
    ['a group', 'MainMarkets', 0, 'Main Markets'],
    ['the promotions', 'promotions', -2, 'BetCreator.TITLE'],
  ])('a press on %s chooses it, scrolls the markets up and reports it', (_case, group, id, action) => {
    create((h) => {
      h.event.set(BET_BUILDER_EVENT);
      h.groups.set([aGroup(), aGroup({ id: -2, type: OddKind.PROMOTION, name: 'promotions' })]);
    });
    tab(group).click();
    expect(host.chosen).toEqual([id]);
    expect(menuService.scrollToTop).toHaveBeenCalledOnce();
    expect(analytics.emit).toHaveBeenCalledWith(AnalyticsEventName.SPORTS_EVENT_DETAILS_MARKET_SWITCHER_SELECTED, { action });
  });

  it('while the line-ups are shown a press chooses and reports but scrolls nothing', () => {
    create((h) => h.showLineUp.set(true));
    tab('MainMarkets').click();
    expect(host.chosen).toEqual([0]);
    expect(menuService.scrollToTop).not.toHaveBeenCalled();
    expect(analytics.emit).toHaveBeenCalledOnce();
  });

  it('a bet-builder group of the event takes the place of the separate tab, carries "New" and opens no tutorial', () => {
    const eligible = aMarket({ id: 3, isBetBuilderEligible: true });
    create((h) => {
      h.event.set(BET_BUILDER_EVENT);
      h.groups.set([aGroup({ id: 30, key: 'betbuilder', name: 'Bet Builder', odds: [eligible] })]);
    });
    expect(tabs()).toHaveLength(2);
    expect(tab('betbuilder').textContent).toContain('New');
    tab('betbuilder').click();
    expect(host.chosen).toEqual([30]);
    expect(tutorial.isBBTutorialAvailable).not.toHaveBeenCalled();
  });

  it('the bet-builder tab publishes its place and opens the tutorial where it may open', () => {
    create((h) => {
      h.event.set(BET_BUILDER_EVENT);
      h.device.set(DeviceType.MOBILE);
    });
    tutorial.isBBTutorialAvailable.mockReturnValueOnce(false);
    tab('betbuilder').click();
    expect(host.tutorialOpened).toEqual([]);
    tutorial.isBBTutorialAvailable.mockReturnValueOnce(true);
    tab('betbuilder').querySelector<HTMLElement>('.sb-ui-event-odds-menu__item-content')!.click();
    expect(tutorial.bbTabPosition$.next).toHaveBeenCalledOnce();
    expect(host.tutorialOpened).toEqual([true]);
    expect(tutorial.openTutorial).toHaveBeenCalledOnce();
    expect(host.chosen).toEqual([MarketGroupTab.BET_BUILDER, MarketGroupTab.BET_BUILDER]);
  });

  describe('measuring', () => {
    let content: HTMLElement;
    // Every read that lays the page out: the element, or the name of the property read.
    const layoutReads = vi.fn<(read: HTMLElement | string) => void>();

    beforeEach(() => {
      vi.stubGlobal('ResizeObserver', FakeResizeObserver);
      content = document.body.appendChild(document.createElement('div'));
      content.className = 'sb-event-view-container__content';
      Object.defineProperty(content, 'clientHeight', {
        get: () => {
          layoutReads('clientHeight');
          return 640;
        },
      });
      vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
        layoutReads(this);
        return { top: 120, left: 30, width: 90, height: 40 } as DOMRect;
      });
      vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(() => {
        layoutReads('clientHeight');
        return 0;
      });
    });

    const menu = () => (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('ui-event-odds-menu')!;
    const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

    it('reads no layout on a check: new groups for each live price, a new event, a new chosen tab', async () => {
      create();
      await fixture.whenStable();
      FakeResizeObserver.last!.report();
      expect(layoutReads).toHaveBeenCalledWith('clientHeight');
      layoutReads.mockClear();
      for (const count of [13, 14, 15]) {
        host.groups.set([aGroup({ count }), aGroup({ id: 7, name: 'Goal Lines', count })]);
        host.event.set(anEvent({ id: count }));
        fixture.detectChanges();
        await nextFrame();
      }
      host.activeGroupId.set(7);
      fixture.detectChanges();
      await nextFrame();
      expect(tab('GoalLines').classList).toContain('sb-ui-event-odds-menu__item--active');
      expect(layoutReads).not.toHaveBeenCalled();
    });

    it('on a resize of the strip or the content area fits its height and keeps the strip\'s place for the tutorial', async () => {
      create((h) => {
        h.event.set(BET_BUILDER_EVENT);
        h.device.set(DeviceType.DESKTOP);
      });
      await fixture.whenStable();
      const observer = FakeResizeObserver.last!;
      expect(observer.observed).toEqual([menu().querySelector('nav'), content]);
      observer.report();
      expect(menu().style.height).toBe('640px');
      tab('betbuilder').querySelector<HTMLElement>('.sb-ui-event-odds-menu__item-content')!.click();
      expect(tutorial.bbTabPosition$.next).toHaveBeenLastCalledWith(expect.objectContaining({ top: 120 + window.scrollY, left: 30 + window.scrollX, width: 90 }));
      fixture.destroy();
      expect(observer.disconnected).toBe(true);
    });
  });
});
