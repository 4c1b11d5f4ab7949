import { Component, input, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { EventsListComponent } from '@app/event-list';
import { DeviceType } from '@app/model';
import { BetCreatorWidgetContainerComponent } from '@app/promotions';
import { provideConfiguration } from '@app/shell/testing';
import { TreeContainerComponent } from '@app/sports-tree/views';
import { ListEmptyComponent } from '@app/ui-kit';
import { provideTranslateService } from '@ngx-translate/core';
import { DashboardListPresenter } from '../dashboard-list-presenter';
import { TabsMobileComponent } from '../tabs/tabs-mobile.component';
import { MobileDashboardListContainerComponent } from './mobile-dashboard-list-container.component';

@Component({ selector: 'qv-bet-creator-widget-container', template: '' })
class BetCreatorStub {
  readonly place = input<string>();
}

@Component({ selector: 'qv-tree-container', template: '' })
class TreeContainerStub {
  readonly device = input<unknown>();
  readonly isTreeOnDashboard = input<unknown>();
  readonly isDashboardPage = input<unknown>();
  readonly sportsPageEnabled = input<unknown>();
}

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
  readonly hideEventListFilters = input<unknown>();
}

@Component({ selector: 'qv-tabs-mobile', template: '' })
class TabsStub {
  readonly tabs = input<unknown>();
  readonly activeFilterId = input<unknown>();
}

@Component({ selector: 'qv-list-empty', template: '' })
class ListEmptyStub {
  readonly device = input<unknown>();
  readonly iconName = input<unknown>();
  readonly title = input<unknown>();
  readonly text = input<unknown>();
}

describe('MobileDashboardListContainerComponent', () => {
  function render({ treeMode, sportsPage = false, hasEvents = true }: { treeMode: boolean; sportsPage?: boolean; hasEvents?: boolean }) {
    const presenter = {
      state: signal({ groupedEvents: hasEvents ? [{}] : [], sports: [], loading: false }),
      quickFilters: signal([{ id: 3 }]),
      activeQuickFilter: signal(3),
      activeMarketSwitcherIds: signal(undefined),
      isQuickBetMode: signal(false),
      isTreeOnDashboard: treeMode,
      isListShown: (view: { groupedEvents: unknown[] }) => view.groupedEvents.length > 0,
      oddsSpecifiersChoose: { enable: false },
    };
    const config = {
      pages: { dashboard: { features: { mobile: { tree: { enable: treeMode }, quickFiltersTabs: { enable: true } } } }, sports: { features: { mobile: { tree: { enable: sportsPage } } } } },
    };
    TestBed.configureTestingModule({ providers: [provideConfiguration(config), provideRouter([]), provideTranslateService()] });
    TestBed.overrideComponent(MobileDashboardListContainerComponent, {
      remove: { imports: [BetCreatorWidgetContainerComponent, EventsListComponent, ListEmptyComponent, TabsMobileComponent, TreeContainerComponent], providers: [DashboardListPresenter] },
      add: { imports: [BetCreatorStub, EventsListStub, ListEmptyStub, TabsStub, TreeContainerStub], providers: [{ provide: DashboardListPresenter, useValue: presenter }] },
    });
    const fixture = TestBed.createComponent(MobileDashboardListContainerComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const shown = ['qv-tree-container', 'qv-tabs-mobile', 'qv-events-list', 'qv-list-empty'].filter((selector) => element.querySelector(selector));
    return { fixture, shown };
  }

  it.each([
    ['the list mode shows the tabs and the list', false, true, ['qv-tabs-mobile', 'qv-events-list']],
    ['the list mode shows the empty panel without events', false, false, ['qv-tabs-mobile', 'qv-list-empty']],
    ['tree mode shows only the tree', true, true, ['qv-tree-container']],
    ['tree mode shows the tree even without events', true, false, ['qv-tree-container']],
  ])('%s', (_name, treeMode, hasEvents, expected) => {
    expect(render({ treeMode, hasEvents }).shown).toEqual(expected);
  });

  it.each([
    ['off', false],
    ['on', true],
  ])('hands the tree the dashboard page and collecting mode, with the sports page %s', (_name, sportsPage) => {
    const { fixture } = render({ treeMode: true, sportsPage });
    const tree = fixture.debugElement.query((node) => node.componentInstance instanceof TreeContainerStub).componentInstance as TreeContainerStub;
    expect([tree.device(), tree.isTreeOnDashboard(), tree.isDashboardPage(), tree.sportsPageEnabled()]).toEqual([DeviceType.MOBILE, true, true, sportsPage]);
  });
});
