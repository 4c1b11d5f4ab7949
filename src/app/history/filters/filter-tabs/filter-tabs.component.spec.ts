import { configureFiltersTestBed } from '../../testing/filters-test-bed';
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FilterItem } from '@app/model';
import { DatepickerRange } from '../datepicker-shared/datepicker-range';
import { FilterTabsComponent } from './filter-tabs.component';

const item = (fields: Partial<FilterItem>) => Object.assign(new FilterItem(), fields);
const TABS = [item({ name: 'Any', translateKey: 'ALL' }), item({ name: 'Active', translateKey: 'ACTIVE' }), item({ name: 'Winning', translateKey: 'WON' })];

@Component({
  standalone: true,
  imports: [FilterTabsComponent],
  template: `<qv-filter-tabs
    [filtersByStatus]="tabs()"
    [activeFilter]="active()"
    [datePickerDates]="[{ translateKey: 'LAST_WEEK', params: { from: 'P-1W', to: 'P0D' } }]"
    [(selectedRange)]="range"
    (filterTypeChange)="events.push(['filter', $event.name])"
    (dateRangeChange)="events.push(['range', $event])"
  />`,
})
class HostComponent {
  readonly tabs = signal<FilterItem[]>(TABS);
  readonly active = signal<FilterItem | null>(TABS[1]);
  range: DatepickerRange | null | undefined = undefined;
  readonly events: unknown[][] = [];
}

describe('FilterTabsComponent', () => {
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

  function create(isMobile: boolean) {
    configureFiltersTestBed({
      isMobile,
      texts: { History: { ALL: 'All', ACTIVE: 'Active', WON: 'Won' }, DatePicker: { LAST_WEEK: 'Last 7 Days', FILTER: 'Filter', CANCEL: 'Cancel' } },
    });
    fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
  }

  afterEach(() => {
    if (originalZone === undefined) delete process.env['TZ'];
    else process.env['TZ'] = originalZone;
  });

  it.each([
    ['on desktop', false, ['All', 'Active', 'Won'], false],
    ['on the phone', true, ['All', 'Active', 'Won'], true],
  ])('%s draws the tabs in order, the active one marked', (_case, isMobile, tabs, hasTrigger) => {
    create(isMobile);
    expect(texts('.qv-history-filter-tab-container__tab')).toEqual(tabs);
    expect(texts('.qv-history-filter-tab-container__tab--active')).toEqual(['Active']);
    expect(!!q('ui-datepicker-mobile-trigger')).toBe(hasTrigger);
    expect(!!q('.qv-history-filter-tab-container--desktop')).toBe(!isMobile);
    expect(all('.qv-history-filter-tab-container__tab--desktop')).toHaveLength(isMobile ? 0 : 3);
  });

  it.each([
    ['an empty list on the phone: the trigger alone', true, [], null, 1],
    ['an empty list on desktop: an empty strip', false, [], null, 0],
    ['no active filter: no tab active', false, TABS, null, 3],
  ])('%s', (_case, isMobile, tabs, active, items) => {
    create(isMobile);
    fixture.componentInstance.tabs.set(tabs);
    fixture.componentInstance.active.set(active);
    fixture.detectChanges();
    expect(all('.qv-history-filter-tab-container > li')).toHaveLength(items);
    expect(all('.qv-history-filter-tab-container__tab--active')).toEqual([]);
  });

  it('hands a tapped tab on without marking it itself', () => {
    create(false);
    click(button('Won'));
    expect(fixture.componentInstance.events).toEqual([['filter', 'Winning']]);
    expect(texts('.qv-history-filter-tab-container__tab--active')).toEqual(['Active']);
  });

  it('opens a new panel at each tap of the trigger and closes it on Cancel or a press outside', () => {
    create(true);
    click(q('.ui-datepicker-mobile__trigger-icon'));
    const first = q('ui-datepicker-shared');
    expect(first).not.toBeNull();
    click(button('Cancel'));
    expect(q('ui-datepicker-shared')).toBeNull();
    click(q('.ui-datepicker-mobile__trigger-icon'));
    expect(q('ui-datepicker-shared')).not.toBe(first);
    q('.qv-history-filter-tab-container__tab')!.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
    fixture.detectChanges();
    expect(q('ui-datepicker-shared')).toBeNull();
    expect(fixture.componentInstance.events).toEqual([]);
  });

  it('shows no label for a preset and hands the periods on', () => {
    create(true);
    click(q('.ui-datepicker-mobile__trigger-icon'));
    click(button('Last 7 Days'));
    click(button('Filter'));
    expect(fixture.componentInstance.events).toEqual([['range', { from: 'P-1W', to: 'P0D' }]]);
    expect(fixture.componentInstance.range).toBeNull();
    expect(q('.ui-datepicker-mobile__trigger-range-label')).toBeNull();
    expect(q('ui-datepicker-shared')).toBeNull();
  });

  it.each([
    ['America/New_York', '2024-05-01T04:00:00.000Z', '2024-05-06T03:59:59.999Z'],
    ['Asia/Tbilisi', '2024-04-30T20:00:00.000Z', '2024-05-05T19:59:59.999Z'],
  ])('in %s labels picked days as local days', (zone, from, to) => {
    process.env['TZ'] = zone;
    create(true);
    const tabs = fixture.debugElement.children[0].componentInstance as FilterTabsComponent;
    tabs.onDateChange({ from, to });
    fixture.detectChanges();
    expect(fixture.componentInstance.range).toEqual({ from, to });
    expect(q('.ui-datepicker-mobile__trigger-range-label')!.textContent!.trim()).toBe('01 May - 05 May');
    tabs.onDateChange(undefined);
    expect(fixture.componentInstance.events).toEqual([['range', { from, to }]]);
  });
});
