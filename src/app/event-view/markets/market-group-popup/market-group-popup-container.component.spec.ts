import { TestBed } from '@angular/core/testing';
import { MarketGroupTab } from '@app/formatting';
import { AnalyticsEventName, AnalyticsService, COMMUNICATION } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { EventOddGroup } from '../../store/event-view-state';
import { EventViewFacade } from '../../store/event-view.facade';
import { EventOddsMenuService } from '../odds-menu/event-odds-menu.service';
import { MarketGroupPopupContainerComponent } from './market-group-popup-container.component';

const group = (id: number, name?: string) => ({ id, name }) as EventOddGroup;

describe('MarketGroupPopupContainerComponent', () => {
  let log: unknown[][];
  let groups$: BehaviorSubject<EventOddGroup[] | undefined>;

  const create = (...given: [EventOddGroup[] | undefined] | []) => {
    const groups = given.length ? given[0] : [group(7, 'Both teams to score'), group(8, '')];
    log = [];
    groups$ = new BehaviorSubject<EventOddGroup[] | undefined>(groups);
    TestBed.configureTestingModule({
      imports: [MarketGroupPopupContainerComponent],
      providers: [
        provideConfiguration({ features: { betBuilder: { enable: true } } }),
        provideTranslateService(),
        { provide: EventOddsMenuService, useValue: { scrollToTop: () => log.push(['scroll']) } },
        { provide: COMMUNICATION, useValue: { sendMessage: (action: string, payload: unknown) => log.push(['host', action, payload]) } },
        { provide: AnalyticsService, useValue: { emit: (name: AnalyticsEventName, fields: unknown) => log.push(['analytics', name, fields]) } },
        {
          provide: EventViewFacade,
          useValue: {
            getEventOddGroups: () => groups$,
            getEventEventBetBuilderEligible: () => new BehaviorSubject(true),
            getEventActiveOddGroupId: () => new BehaviorSubject(MarketGroupTab.ALL),
            setEventActiveOddGroupId: (id: number) => log.push(['store', id]),
            hideEventOddsPopup: () => log.push(['hide']),
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(MarketGroupPopupContainerComponent);
    fixture.detectChanges();
    return fixture;
  };
  const entries = (element: HTMLElement) => Array.from(element.querySelectorAll<HTMLElement>('.qv-market-group-popup__content__body__odd-group'));
  const opened = [
    ['host', 'popupStatus', { status: true }],
    ['analytics', AnalyticsEventName.SPORTS_EVENT_DETAILS_MARKET_SWITCHER_POPUP_ACTION, { action: 'opened' }],
  ];
  const closed = [
    ['host', 'popupStatus', { status: false }],
    ['analytics', AnalyticsEventName.SPORTS_EVENT_DETAILS_MARKET_SWITCHER_POPUP_ACTION, { action: 'closed' }],
  ];

  it('tells the host and analytics when it opens and when it goes', () => {
    const fixture = create();
    expect(log).toEqual(opened);
    fixture.destroy();
    expect(log).toEqual([...opened, ...closed]);
  });

  it.each([
    ['All', 0, MarketGroupTab.ALL, 'ALL'],
    ['the bet builder', 1, MarketGroupTab.BET_BUILDER, 'BET_BUILDER'],
    ['a group', 2, 7, 'Both teams to score'],
    ['a group with an empty name', 3, 8, ''],
  ])('stores %s, reports it, closes, and only then scrolls', (_case, index, id, action) => {
    const fixture = create();
    entries(fixture.nativeElement)[index].click();
    expect(log.slice(opened.length)).toEqual([
      ['store', id],
      ['analytics', AnalyticsEventName.SPORTS_EVENT_DETAILS_MARKET_SWITCHER_SELECTED, { action }],
      ['hide'],
      ['scroll'],
    ]);
  });

  it('reports a group without a name without an action', () => {
    const fixture = create([group(9)]);
    entries(fixture.nativeElement)[2].click();
    expect(log[opened.length + 1]).toEqual(['analytics', AnalyticsEventName.SPORTS_EVENT_DETAILS_MARKET_SWITCHER_SELECTED, { action: undefined }]);
  });

  it('closes from the overlay without storing or reporting a choice', () => {
    const fixture = create();
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.qv-market-group-popup__overlay')!.click();
    expect(log.slice(opened.length)).toEqual([['hide']]);
  });

  it.each([[[]], [undefined]])('lowers the flag at once for the group list %j', (groups) => {
    create(groups);
    expect(log).toEqual([...opened, ['hide']]);
  });

  it('lowers the flag once when the event loses its last group', () => {
    const fixture = create();
    groups$.next([]);
    groups$.next(undefined);
    fixture.detectChanges();
    expect(log.slice(opened.length)).toEqual([['hide']]);
    expect((fixture.nativeElement as HTMLElement).querySelector('.qv-market-group-popup')).toBeNull();
  });
});
