import { configureFiltersTestBed } from '../../testing/filters-test-bed';
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FilterItem } from '@app/model';
import type { Instance } from 'flatpickr/dist/types/instance';
import { HistoryActiveFilter } from '../../store/ticket-history.actions';
import { AdditionalFilterComponent } from './additional-filter.component';
import { SelectedDate } from './selected-date';

const item = (fields: Partial<FilterItem>) => Object.assign(new FilterItem(), fields);
const ACTIVE: HistoryActiveFilter = {
  name: 'Active',
  status: 'Active',
  tabStatus: 'AllActive',
  tabs: [{ tabStatus: 'AllActive', translateKey: 'ALL_ACTIVE' }, { tabStatus: 'CashoutAvailable', translateKey: 'CASHOUT_AVAILABLE' }],
};
const WINNING: HistoryActiveFilter = { name: 'Winning' };
const SORTS = [item({ id: 1, translateKey: 'PLACEMENT_DATE', params: { sortBy: 'Placement' } }), item({ id: 2, translateKey: 'RESOLVED_DATE', params: { sortBy: 'Update' } })];
const DATES = [item({ id: 1, translateKey: 'TODAY', params: { from: 'P-1D', to: 'P0D' } }), item({ id: 3, translateKey: 'LAST_WEEK', params: { from: 'P-1W', to: 'P0D' } })];

@Component({
  standalone: true,
  imports: [AdditionalFilterComponent],
  template: `<qv-additional-filter
      [activeFilter]="active()"
      [sortTypes]="sorts"
      [dateFilters]="dates"
      [selectedDate]="selectedDate"
      [draftMode]="draftMode()"
      [(activeSortType)]="sort"
      (tabChange)="events.push(['tab', $event.tab.tabStatus])"
      (sortTypeChange)="events.push(['sort', $event.id])"
      (customDateChange)="events.push(['custom', $event.id])"
      (dateRangeChange)="events.push(['range', $event])"
    />
    <p class="outside">outside</p>`,
})
class HostComponent {
  readonly active = signal<HistoryActiveFilter | null>(WINNING);
  readonly draftMode = signal(false);
  readonly sorts = SORTS;
  readonly dates = DATES;
  selectedDate: SelectedDate | undefined = 'History.LAST_WEEK';
  sort: FilterItem | undefined = SORTS[0];
  readonly events: unknown[][] = [];
}

describe('AdditionalFilterComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  const originalZone = process.env['TZ'];
  const q = (selector: string) => fixture.nativeElement.querySelector(selector) as HTMLElement | null;
  const all = (selector: string) => [...fixture.nativeElement.querySelectorAll(selector)] as HTMLElement[];
  const texts = (selector: string) => all(selector).map((entry) => entry.textContent!.trim());
  const click = (element: HTMLElement | null | undefined) => {
    element!.click();
    fixture.detectChanges();
  };
  const button = (text: string) => all('button').find((entry) => entry.textContent!.trim() === text);
  const label = () => q('.qv-history-list__date-filter-wrapper__label')!.textContent!.trim();
  const isOpen = () => !q('.qv-history-list__date-filter--calendar-wrapper--hidden');

  async function create(isDesktop: boolean, setup: (host: HostComponent) => void = () => undefined) {
    configureFiltersTestBed({
      isMobile: !isDesktop,
      texts: {
        History: { TODAY: 'Today', LAST_WEEK: 'Last Week', PLACEMENT_DATE: 'Placement Date', RESOLVED_DATE: 'Resolved Date', FILTER_TABS: { ALL_ACTIVE: 'All Active', CASHOUT_AVAILABLE: 'Cashout Available' } },
        DatePicker: { FILTER: 'Filter', CANCEL: 'Cancel' },
      },
    });
    fixture = TestBed.createComponent(HostComponent);
    setup(fixture.componentInstance);
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  }

  afterEach(() => {
    if (originalZone === undefined) delete process.env['TZ'];
    else process.env['TZ'] = originalZone;
  });

  it.each([
    ['desktop, a filter with sub-tabs', true, ACTIVE, false, ['All Active', 'Cashout Available'], false, true],
    ['desktop, a filter without sub-tabs', true, WINNING, false, [], true, true],
    ['desktop, no active filter', true, null, false, [], true, true],
    ['desktop drafts', true, { name: 'Draft' }, true, [], false, false],
    ['the phone, a filter with sub-tabs', false, ACTIVE, false, ['All Active', 'Cashout Available'], false, false],
    ['the phone, a filter without sub-tabs', false, WINNING, false, [], false, false],
  ])('on %s holds its sub-tabs, sort and period as it should', async (_case, isDesktop, active, draftMode, tabs, hasSort, hasDates) => {
    await create(isDesktop, (host) => {
      host.active.set(active);
      host.draftMode.set(draftMode);
    });
    expect(texts('.qv-history-list__filter-tab')).toEqual(tabs);
    expect(!!q('ui-dropdown')).toBe(hasSort);
    expect(!!q('.qv-history-list__date-filter-wrapper')).toBe(hasDates);
  });

  it('marks the active sub-tab and hands a chosen one on', async () => {
    await create(false, (host) => host.active.set(ACTIVE));
    expect(texts('.qv-history-list__filter-tab--active')).toEqual(['All Active']);
    click(button('Cashout Available'));
    expect(fixture.componentInstance.events).toEqual([['tab', 'CashoutAvailable']]);
  });

  it('ticks a chosen sort entry at once and sends it once', async () => {
    await create(true);
    const row = fixture.debugElement.children[0].componentInstance as AdditionalFilterComponent;
    row.onSortType(SORTS[1]);
    fixture.detectChanges();
    expect(fixture.componentInstance.sort).toBe(SORTS[1]);
    expect(fixture.componentInstance.events).toEqual([['sort', 2]]);
  });

  it.each([
    ['a preset key', 'History.LAST_WEEK', 'Last Week'],
    ['a custom range', { selectedRange: '05/02/2024 to 09/02/2024', customDate: { from: '2024-02-05T12:00:00.000Z', to: '2024-02-09T12:00:00.000Z' } }, '05 Feb - 09 Feb'],
    ['nothing', null, ''],
  ])('starts the label from %s', async (_case, selectedDate, text) => {
    await create(true, (host) => (host.selectedDate = selectedDate as SelectedDate));
    expect(label()).toBe(text);
  });

  it('shows a preset picked after days by its title and days picked after a preset by their dates', async () => {
    process.env['TZ'] = 'Asia/Tbilisi';
    await create(true);
    click(q('.qv-history-list__date-filter-wrapper__header'));
    expect(isOpen()).toBe(true);
    const calendar = () => (q('.qv-history-list__date-filter--calendar-wrapper') as unknown as { _flatpickr?: Instance })._flatpickr;
    await vi.waitFor(() => expect(calendar()).toBeDefined());
    const picker = calendar()!;
    picker.jumpToDate(new Date(2024, 1, 1));
    click(q('.flatpickr-day[aria-label="February 5, 2024"]'));
    click(q('.flatpickr-day[aria-label="February 9, 2024"]'));
    click(button('Filter'));
    expect(label()).toBe('05 Feb - 09 Feb');
    expect(isOpen()).toBe(false);
    click(q('.qv-history-list__date-filter-wrapper__header'));
    click(button('Today'));
    click(button('Filter'));
    expect(label()).toBe('Today');
    expect(fixture.componentInstance.events).toEqual([
      ['range', { from: '2024-02-04T20:00:00.000Z', to: '2024-02-09T19:59:59.999Z' }],
      ['range', { from: 'P-1D', to: 'P0D' }],
      ['custom', 1],
    ]);
  });

  it('closes the period dropdown on Cancel and on a press outside, sending nothing', async () => {
    await create(true);
    click(q('.qv-history-list__date-filter-wrapper__header'));
    click(button('Cancel'));
    expect(isOpen()).toBe(false);
    click(q('.qv-history-list__date-filter-wrapper__header'));
    q('.outside')!.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
    fixture.detectChanges();
    expect(isOpen()).toBe(false);
    expect(fixture.componentInstance.events).toEqual([]);
    expect(label()).toBe('Last Week');
  });
});
