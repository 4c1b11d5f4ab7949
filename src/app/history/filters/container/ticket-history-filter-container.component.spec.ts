import { configureFiltersTestBed } from '../../testing/filters-test-bed';
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { DeviceType, FilterItem } from '@app/model';
import { BehaviorSubject } from 'rxjs';
import { HistoryFilterFacade } from '../../store/filters/history-filter.facade';
import { HistoryActiveFilter } from '../../store/ticket-history.actions';
import { HistoryFiltersModule } from '../history-filters.module';

const item = (fields: Partial<FilterItem>) => Object.assign(new FilterItem(), fields);
// The status filters as the configuration ships them, sub-tabs with their query values in `params`.
const FILTERS: FilterItem[] = [
  item({ name: 'Any', translateKey: 'ALL', params: { status: null, tabStatus: null } }),
  item({
    name: 'Active',
    translateKey: 'ACTIVE',
    params: { status: 'Active' },
    tabs: [item({ translateKey: 'ALL_ACTIVE', params: { tabStatus: 'AllActive' } }), item({ translateKey: 'CASHOUT_AVAILABLE', params: { tabStatus: 'CashoutAvailable' } })],
  }),
  item({ name: 'Winning', translateKey: 'WON', params: { status: 'Finished', tabStatus: 'Winning', subStatus: 'Won' } }),
  item({
    name: 'Cashout',
    translateKey: 'CASHOUT',
    params: { status: 'Active' },
    tabs: [
      item({ translateKey: 'ELIGIBLE_FOR_CASHOUT', params: { tabStatus: 'EligibleForCashout' } }),
      item({ translateKey: 'FULLY_CASHED_OUT', params: { tabStatus: 'FullyCashedOut', subStatus: 'CashedOut', status: 'Finished' } }),
    ],
  }),
  item({ name: 'ROROVORI', translateKey: 'ROROVORI', params: { channel: 'VizEra', status: null } }),
  item({ name: 'Draft', translateKey: 'DRAFT', params: { tabStatus: 'Draft' } }),
  item({ name: 'Void', translateKey: 'VOID', params: { status: 'Finished', tabStatus: 'Void', subStatus: null } }),
];
const SORTS = [item({ id: 1, translateKey: 'PLACEMENT_DATE', params: { sortBy: 'Placement' } }), item({ id: 2, translateKey: 'RESOLVED_DATE', params: { sortBy: 'Update' } })];
const DATES = [item({ id: 3, translateKey: 'LAST_WEEK', params: { from: 'P-1W', to: 'P0D' } })];
const VIEW = {
  filtersByStatus: FILTERS,
  activeFilter: null as HistoryActiveFilter | null,
  sortTypes: SORTS,
  activeSortType: SORTS[0],
  dateFilters: DATES,
  activeDateFilter: DATES[0],
  isDraftMode: false,
};

@Component({
  standalone: true,
  imports: [HistoryFiltersModule],
  template: `@if (shown()) {
    <qv-ticket-history-filter-container [isReadOnly]="readOnly()" (tabUpdate)="updates = updates + 1" />
  }`,
})
class HostComponent {
  readonly shown = signal(true);
  readonly readOnly = signal(false);
  updates = 0;
}

describe('TicketHistoryFilterContainerComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  const view = new BehaviorSubject<typeof VIEW | undefined>(VIEW);
  const facade = { getHistoryState: () => view, updateRoutes: vi.fn(), resetHistoryState: vi.fn(), updateActiveFilter: vi.fn() };
  const navigate = vi.fn(() => Promise.resolve(true));
  const q = (selector: string) => fixture.nativeElement.querySelector(selector) as HTMLElement | null;
  const all = (selector: string) => [...fixture.nativeElement.querySelectorAll(selector)] as HTMLElement[];
  const texts = (selector: string) => all(selector).map((entry) => entry.textContent!.trim());
  const click = (element: HTMLElement | null | undefined) => {
    element!.click();
    fixture.detectChanges();
  };
  const tab = (text: string) => all('.qv-history-filter-tab-container__button').find((entry) => entry.textContent!.trim() === text);

  function create(device = DeviceType.DESKTOP, active: HistoryActiveFilter | null = null) {
    facade.updateRoutes.mockReset();
    facade.resetHistoryState.mockReset();
    facade.updateActiveFilter.mockReset();
    navigate.mockClear();
    view.next({ ...VIEW, activeFilter: active });
    configureFiltersTestBed({
      isMobile: device === DeviceType.MOBILE,
      config: { features: { history: { layouts: { mobile: { version2: { defaultDateRange: { customDates: { LAST_DAY: 'P-1D', LAST_MONTH: 'P-1M' } } } } } } } },
      providers: [
        { provide: HistoryFilterFacade, useValue: facade },
        { provide: Router, useValue: { navigate } },
      ],
      texts: {
        History: {
          ALL: 'All', ACTIVE: 'Active', WON: 'Won', CASHOUT: 'Cashout', ROROVORI: 'LOMRIX', DRAFT: 'Draft', VOID: 'Void', LAST_WEEK: 'Last Week',
          PLACEMENT_DATE: 'Placement Date', RESOLVED_DATE: 'Resolved Date',
          FILTER_TABS: { ALL_ACTIVE: 'All Active', CASHOUT_AVAILABLE: 'Cashout Available', ELIGIBLE_FOR_CASHOUT: 'All Active', FULLY_CASHED_OUT: 'Fully Cashed out' },
        },
        DatePicker: { LAST_DAY: 'Last 24H', LAST_MONTH: 'Last 30 Days', FILTER: 'Filter', CANCEL: 'Cancel' },
      },
    });
    fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
  }

  it.each([
    ['All', { status: null, tabStatus: null, subStatus: null, channel: null }],
    ['Active', { status: 'Active', tabStatus: 'AllActive', subStatus: null, channel: null }],
    ['Won', { status: 'Finished', tabStatus: 'Winning', subStatus: 'Won', channel: null }],
    ['Cashout', { status: 'Active', tabStatus: 'EligibleForCashout', subStatus: null, channel: null }],
    ['LOMRIX', { status: null, tabStatus: null, subStatus: null, channel: 'VizEra' }],
    ['Void', { status: 'Finished', tabStatus: 'Void', subStatus: null, channel: null }],
  ])('merges the tab %s into the address, without a tab update', (text, args) => {
    create();
    click(tab(text));
    expect(facade.updateRoutes.mock.calls).toEqual([[args]]);
    expect(fixture.componentInstance.updates).toBe(0);
  });

  it('opens the drafts with an empty query and marks them active at once', () => {
    create();
    click(tab('Draft'));
    expect(navigate).toHaveBeenCalledWith(['/', 'history', 'drafts']);
    expect(facade.updateActiveFilter).toHaveBeenCalledWith({ name: 'Draft', tabStatus: 'Draft' });
    expect(facade.updateRoutes).not.toHaveBeenCalled();
    expect(fixture.componentInstance.updates).toBe(1);
  });

  it.each([
    ['Active', 'Cashout Available', { status: 'Active', subStatus: null, tabStatus: 'CashoutAvailable' }],
    ['Cashout', 'Fully Cashed out', { status: 'Finished', subStatus: 'CashedOut', tabStatus: 'FullyCashedOut' }],
  ])('under %s merges the sub-tab %s with a tab update', (name, text, args) => {
    // The active filter as the history store holds it: the configured entry's status and tabs.
    const configured = FILTERS.find((filter) => filter.name === name)!;
    create(DeviceType.DESKTOP, { name, status: 'Active', tabs: configured.tabs });
    click(all('.qv-history-list__filter-tab').find((entry) => entry.textContent!.trim() === text));
    expect(facade.updateRoutes.mock.calls).toEqual([[args]]);
    expect(fixture.componentInstance.updates).toBe(1);
  });

  it('marks the active status tab from the view, and none without one', () => {
    create(DeviceType.DESKTOP, { name: 'Winning' });
    expect(texts('.qv-history-filter-tab-container__tab--active')).toEqual(['Won']);
    view.next({ ...VIEW, activeFilter: null });
    fixture.detectChanges();
    expect(texts('.qv-history-filter-tab-container__tab--active')).toEqual([]);
    expect(all('.qv-history-list__filter-tab')).toEqual([]);
  });

  it('leaves out the drafts when read-only, the other tabs in their order', () => {
    create(DeviceType.MOBILE);
    fixture.componentInstance.readOnly.set(true);
    fixture.detectChanges();
    expect(texts('.qv-history-filter-tab-container__tab')).toEqual(['All', 'Active', 'Won', 'Cashout', 'LOMRIX', 'Void']);
  });

  it('on the phone offers the configured presets and merges the chosen one with a tab update', () => {
    create(DeviceType.MOBILE);
    expect(q('.qv-history-list--desktop')).toBeNull();
    click(q('.ui-datepicker-mobile__trigger-icon'));
    expect(texts('.ui-datepicker-shared__filter')).toEqual(['Last 24H', 'Last 30 Days']);
    click(all('.ui-datepicker-shared__filter')[1]);
    click(all('.ui-datepicker-shared__button').find((entry) => entry.textContent!.trim() === 'Filter'));
    expect(facade.updateRoutes.mock.calls).toEqual([[{ from: 'P-1M', to: 'P0D' }, 'merge']]);
    expect(fixture.componentInstance.updates).toBe(1);
  });

  it('on desktop merges a sort choice alone and labels the period from the view', () => {
    create();
    expect(q('.qv-history-list--desktop')).not.toBeNull();
    expect(q('.qv-history-list__date-filter-wrapper__label')!.textContent!.trim()).toBe('Last Week');
    click(q('ui-dropdown .sb-dropdown__header'));
    click(all('ui-dropdown-item')[1]);
    expect(facade.updateRoutes.mock.calls).toEqual([[{ sortBy: 'Update' }]]);
    expect(fixture.componentInstance.updates).toBe(0);
  });

  it('forgets the active status filter when it goes, and draws nothing before the filter view', () => {
    create();
    fixture.componentInstance.shown.set(false);
    fixture.detectChanges();
    expect(facade.resetHistoryState).toHaveBeenCalledTimes(1);
    fixture.componentInstance.shown.set(true);
    view.next(undefined);
    fixture.detectChanges();
    expect(q('qv-filter-tabs')).toBeNull();
  });
});
