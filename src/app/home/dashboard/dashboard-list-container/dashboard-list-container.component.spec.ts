import { Component, input, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BmsContainerComponent } from '@app/banners';
import { EventsListComponent } from '@app/event-list';
import { UserSettingService } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { ListEmptyComponent } from '@app/ui-kit';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { DashboardListPresenter } from '../dashboard-list-presenter';
import { TabsDesktopComponent } from '../tabs/tabs-desktop.component';
import { DashboardListContainerComponent } from './dashboard-list-container.component';

@Component({ selector: 'qv-events-list', template: '' })
class EventsListStub {
  readonly loading = input<unknown>();
  readonly groupedEvents = input<unknown>();
  readonly sports = input<unknown>();
  readonly oddsSpecifiersChoose = input<unknown>();
  readonly isSortEnabled = input<unknown>();
  readonly isCloseEnabled = input<unknown>();
  readonly device = input<unknown>();
  readonly type = input<unknown>();
  readonly sortByType = input<unknown>();
  readonly isQuickBetMode = input<unknown>();
  readonly isTreeOnDashboard = input<unknown>();
  readonly isStickyOutcomeHeader = input<unknown>();
  readonly isUSsportsNotificationEnabled = input<unknown>();
  readonly isUSsportsEnabled = input<unknown>();
  readonly activeMarketSwitcherIdPerSport = input<unknown>();
  readonly marketSwitcherEnabled = input<unknown>();
}

@Component({ selector: 'qv-list-empty', template: '' })
class ListEmptyStub {
  readonly device = input<unknown>();
  readonly iconName = input<unknown>();
  readonly title = input<unknown>();
  readonly text = input<unknown>();
}

@Component({ selector: 'qv-tabs-desktop', template: '' })
class TabsStub {
  readonly tabs = input<unknown>();
  readonly activeFilterId = input<unknown>();
}

@Component({ selector: 'qv-bms-container', template: '' })
class BmsStub {
  readonly page = input<unknown>();
  readonly positionId = input<unknown>();
  readonly device = input<unknown>();
}

interface RenderOptions {
  bms?: boolean;
  retailMode?: boolean;
  modeNotice?: boolean;
  widgets?: unknown[];
  hasState?: boolean;
  hasEvents?: boolean;
}

describe('DashboardListContainerComponent', () => {
  function render({ bms = false, retailMode = false, modeNotice = false, widgets = [], hasState = true, hasEvents = true }: RenderOptions) {
    const presenter = {
      isModeNoticeShown: signal(modeNotice),
      state: signal(hasState ? { groupedEvents: hasEvents ? [{}] : [], sports: [], loading: false } : undefined),
      quickFilters: signal([{ id: 3 }]),
      activeQuickFilter: signal(3),
      activeMarketSwitcherIds: signal(undefined),
      isQuickBetMode: signal(false),
      isTreeOnDashboard: false,
      isListShown: (view: { groupedEvents: unknown[]; loading: boolean }) => view.groupedEvents.length > 0 || view.loading,
      oddsSpecifiersChoose: { enable: false },
    };
    const config = { services: { bms: { enable: bms } }, pages: { dashboard: { widgets, features: { desktop: { quickFiltersTabs: { enable: true } } } } } };
    TestBed.configureTestingModule({
      providers: [provideConfiguration(config), provideTranslateService(), { provide: UserSettingService, useValue: { retailMode: new BehaviorSubject(retailMode) } }],
    });
    TestBed.overrideComponent(DashboardListContainerComponent, {
      remove: { imports: [BmsContainerComponent, EventsListComponent, ListEmptyComponent, TabsDesktopComponent], providers: [DashboardListPresenter] },
      add: { imports: [BmsStub, EventsListStub, ListEmptyStub, TabsStub], providers: [{ provide: DashboardListPresenter, useValue: presenter }] },
    });
    const fixture = TestBed.createComponent(DashboardListContainerComponent);
    fixture.detectChanges();
    const drawn = [...(fixture.nativeElement as HTMLElement).querySelectorAll('lullen-outlet, qv-bms-container, qv-tabs-desktop, qv-events-list, qv-list-empty')].map(
      (element) => element.getAttribute('name') ?? element.localName,
    );
    const banners = fixture.debugElement.queryAll((node) => node.componentInstance instanceof BmsStub).map((node) => {
      const banner = node.componentInstance as BmsStub;
      return banner.page() ?? banner.positionId();
    });
    return { drawn, banners };
  }

  const upcoming = { type: 'upcoming', enable: true };

  it.each<[string, RenderOptions, string[]]>([
    ['the tabs over the list', {}, ['qv-tabs-desktop', 'qv-events-list']],
    ['the empty panel without events', { hasEvents: false }, ['qv-tabs-desktop', 'qv-list-empty']],
    [
      'the notice, the banners and the upcoming matches stand over the tabs in that order',
      { bms: true, modeNotice: true, widgets: [null, upcoming] },
      ['qv-notification-header-contaiener', 'qv-bms-container', 'qv-bms-container', 'qv-bms-container', 'qv-upcoming-widget-container', 'qv-tabs-desktop', 'qv-events-list'],
    ],
    ['no banners in shop mode', { bms: true, retailMode: true }, ['qv-tabs-desktop', 'qv-events-list']],
    ['the upcoming matches only when their first entry is on', { widgets: [{ type: 'upcoming', enable: false }, upcoming] }, ['qv-tabs-desktop', 'qv-events-list']],
    ['before the list has a state, the head without tabs', { modeNotice: true, widgets: [upcoming], hasState: false }, ['qv-notification-header-contaiener', 'qv-upcoming-widget-container']],
  ])('%s', (_name, options, expected) => {
    expect(render(options).drawn).toEqual(expected);
  });

  it("loads the dashboard's banner page, then shows its positions 1000 and 1018", () => {
    expect(render({ bms: true }).banners).toEqual(['DASHBOARD', '1000', '1018']);
  });
});
