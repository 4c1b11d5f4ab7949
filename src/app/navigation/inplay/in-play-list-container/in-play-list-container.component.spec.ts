import { Component, NO_ERRORS_SCHEMA, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BetSlipService, ListQuickBetService } from '@app/betslip';
import { EventsListComponent } from '@app/event-list';
import { DeviceService } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { InPlayListFacade } from '@app/sports-data';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, of } from 'rxjs';
import { ListPageBannersComponent } from '../../list-page/list-page-banners.component';
import { ListPageHeaderComponent } from '../../list-page/list-page-header.component';
import { InPlayListContainerComponent } from './in-play-list-container.component';

@Component({ selector: 'qv-list-page-header', template: '' })
class FakeHeaderComponent {
  readonly device = input<unknown>();
  readonly page = input<unknown>();
}
@Component({ selector: 'qv-list-page-banners', template: '' })
class FakeBannersComponent {
  readonly device = input<unknown>();
}

describe('InPlayListContainerComponent', () => {
  function render(config: object, groupedEvents: unknown[], loading: boolean) {
    const state = new BehaviorSubject({ groupedEvents, categoryList: [], sports: [], isCategoryGrouped: false, oddsSpecifiersChoose: false });
    TestBed.configureTestingModule({
      providers: [
        provideConfiguration(config),
        provideTranslateService(),
        {
          provide: InPlayListFacade,
          useValue: {
            getInPLayListState: () => state,
            getInplayLoading: () => of(loading),
            getActiveMarketSwitcherIdPerSport: () => of({}),
            setDefaultFilters: vi.fn(),
            followVisibleLeagues: vi.fn(),
            releaseVisibleLeagues: vi.fn(),
          },
        },
        { provide: BetSlipService, useValue: { getbetslipState: () => of({ quickBetMode: false }) } },
        { provide: ListQuickBetService, useValue: { placeQuickBet: vi.fn() } },
        { provide: DeviceService, useValue: { browserDevice: 'MOBILE' } },
      ],
    });
    TestBed.overrideComponent(InPlayListContainerComponent, {
      remove: { imports: [EventsListComponent, ListPageHeaderComponent, ListPageBannersComponent] },
      // The list's many bindings are not under test: it stays an unknown element.
      add: { imports: [FakeHeaderComponent, FakeBannersComponent], schemas: [NO_ERRORS_SCHEMA] },
    });
    const fixture = TestBed.createComponent(InPlayListContainerComponent);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    return {
      slot: () => element.querySelector('ui-slot-component slot')?.getAttribute('name') ?? undefined,
      shown: () => ['qv-events-list', 'qv-list-empty'].filter((name) => element.querySelector(name)),
    };
  }
  const outside = { features: { bonuses: { useExternalBonusSystem: true } } };

  it.each<[string, object, unknown[], boolean, string[], string | undefined]>([
    ['the list and the outside bonus slot below it', outside, [{}], false, ['qv-events-list'], 'inplay-external-bonus'],
    ['the empty state and the slot when nothing is live', outside, [], false, ['qv-list-empty'], 'inplay-external-bonus'],
    ['only the slot while loading', outside, [], true, [], 'inplay-external-bonus'],
    ['no slot without the outside bonus system', {}, [{}], false, ['qv-events-list'], undefined],
  ])('shows %s', (_case, config, groupedEvents, loading, shown, slot) => {
    const view = render(config, groupedEvents, loading);
    expect([view.shown(), view.slot()]).toEqual([shown, slot]);
  });
});
