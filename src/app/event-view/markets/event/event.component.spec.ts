import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BetSlipService } from '@app/betslip';
import { ShortListFacade } from '@app/favourites';
import { MarketGroupTab } from '@app/formatting';
import { anEvent } from '@app/model/testing';
import { AnalyticsService, LanguageService, UiService, UserService } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { EventViewEvent, EventViewState } from '../../store/event-view-state';
import { EventViewFacade } from '../../store/event-view.facade';
import { EventComponent } from './event.component';

const stateOf = (fields: Partial<EventViewEvent>): EventViewState =>
  ({ event: Object.assign(anEvent(fields), { groupedOdds: [] }), oddGroups: [], filteredGroups: [], oddTypes: [] }) as unknown as EventViewState;

@Component({
  imports: [EventComponent],
  template: `@if (shown()) {
    <qv-event [state]="state()" (oddGroupChanged)="calls.push(['group', $event])" (unSubscribeEvent)="calls.push(['event', $event])" (unSubscribeEventMeta)="calls.push(['meta', $event])" />
  }`,
})
class HostComponent {
  readonly shown = signal(true);
  readonly state = signal<EventViewState | undefined>(stateOf({ id: 42, sportId: 1, categoryId: 2, leagueId: 3 }));
  readonly calls: unknown[][] = [];
}

describe('EventComponent', () => {
  const facade = {
    getBetslipOutcomeIds: () => of([]),
    getEventActiveOddGroupId: () => of(MarketGroupTab.ALL),
    setEventActiveOddGroupId: vi.fn(),
    showEventOddsPopup: vi.fn(),
  };
  const betSlip = { getBetBuilderMode: () => of(false), handlePromotionTicket: vi.fn() };
  const shortList = { getFavoritesMarketCount: vi.fn((_sportId?: number, _marketIds?: number[]) => of(0)), getFavoriteMarket: () => of([]) };

  function create(setUp: (host: HostComponent) => void = () => undefined) {
    TestBed.configureTestingModule({
      imports: [HostComponent],
      providers: [
        provideConfiguration(),
        provideTranslateService(),
        { provide: LanguageService, useValue: { currLang: 'en' } },
        { provide: EventViewFacade, useValue: facade },
        { provide: BetSlipService, useValue: betSlip },
        { provide: ShortListFacade, useValue: shortList },
        { provide: UserService, useValue: { isUserAuthenticated: () => of(false) } },
        { provide: AnalyticsService, useValue: { emit: vi.fn() } },
        { provide: UiService, useValue: {} },
      ],
    });
    const fixture = TestBed.createComponent(HostComponent);
    setUp(fixture.componentInstance);
    fixture.detectChanges();
    return fixture;
  }

  afterEach(() => {
    facade.setEventActiveOddGroupId.mockClear();
    shortList.getFavoritesMarketCount.mockClear();
  });

  it('stores the first group, ALL, and reports it; on leaving closes the live channel, then the meta channel', () => {
    const fixture = create();
    const host = fixture.componentInstance;
    expect(facade.setEventActiveOddGroupId).toHaveBeenCalledWith(MarketGroupTab.ALL);
    host.shown.set(false);
    fixture.detectChanges();
    expect(host.calls).toEqual([['group', MarketGroupTab.ALL], ['event', '1/2/3/42'], ['meta', '42']]);
  });

  it('closes nothing when it leaves without an event', () => {
    const fixture = create((host) => host.state.set(undefined));
    fixture.componentInstance.shown.set(false);
    fixture.detectChanges();
    expect(fixture.componentInstance.calls.filter(([kind]) => kind !== 'group')).toEqual([]);
  });

  it('counts the favourite markets of each event it is given', () => {
    const fixture = create();
    fixture.componentInstance.state.set(stateOf({ id: 43, sportId: 5, categoryId: 2, leagueId: 3 }));
    fixture.detectChanges();
    expect(shortList.getFavoritesMarketCount.mock.calls.map(([sportId]) => sportId)).toEqual([1, 5]);
  });
});
