import { configureFiltersTestBed } from '../../testing/filters-test-bed';
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { DayRange, FilterItem } from '@app/model';
import type { Instance } from 'flatpickr/dist/types/instance';
import { DatepickerPreset, DatepickerSharedComponent } from './datepicker-shared.component';

const item = (fields: Partial<FilterItem>) => Object.assign(new FilterItem(), fields);
const PRESETS: DatepickerPreset[] = [
  { translateKey: 'LAST_DAY', params: { from: 'P-1D', to: 'P0D' } },
  { translateKey: 'LAST_WEEK', params: { from: 'P-1W', to: 'P0D' } },
  { translateKey: 'LAST_WEEK_TO_YESTERDAY', params: { from: 'P-1W', to: 'P-1D' } },
];
const DESKTOP_DATES = [
  item({ id: 1, translateKey: 'TODAY', params: { from: 'P-1D', to: 'P0D' } }),
  item({ id: 3, translateKey: 'LAST_WEEK', params: { from: 'P-1W', to: 'P0D' } }),
  item({ id: 7, translateKey: 'Jan', filterYear: 2024, params: { from: 'P-11M', to: 'P-10M' } }),
];

@Component({
  standalone: true,
  imports: [DatepickerSharedComponent],
  template: `<div #wrapper class="wrapper"><input data-input /></div>
    <ui-datepicker-shared
      [datePickerElement]="wrapper"
      [customDates]="presets"
      [customDatesDesktop]="desktopDates"
      [activeDateFilter]="active()"
      (dateChange)="events.push(['dateChange', $event])"
      (customDateUpdate)="events.push(['customDateUpdate', $event])"
      (closed)="events.push(['closed'])"
    />`,
})
class HostComponent {
  readonly active = signal<FilterItem | undefined>(undefined);
  readonly presets = PRESETS;
  readonly desktopDates = DESKTOP_DATES;
  readonly events: unknown[][] = [];
}

describe('DatepickerSharedComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  const originalZone = process.env['TZ'];
  const q = (selector: string) => fixture.nativeElement.querySelector(selector) as HTMLElement | null;
  const all = (selector: string) => [...fixture.nativeElement.querySelectorAll(selector)] as HTMLElement[];
  const texts = (selector: string) => all(selector).map((entry) => entry.textContent!.trim());
  const calendar = () => (q('.wrapper') as unknown as { _flatpickr?: Instance })._flatpickr;
  const panel = () => fixture.debugElement.children[1].componentInstance as DatepickerSharedComponent;
  const day = (label: string) => q(`.flatpickr-day[aria-label="${label}"]`)!;
  const click = (element: HTMLElement | null) => {
    element!.click();
    fixture.detectChanges();
  };
  const chip = (text: string) => all('.ui-datepicker-shared__filter').find((entry) => entry.textContent!.trim() === text) ?? null;
  const button = (text: string) => all('.ui-datepicker-shared__button').find((entry) => entry.textContent!.trim() === text) ?? null;

  async function create(isMobile: boolean, active?: FilterItem, language = 'en') {
    configureFiltersTestBed({
      isMobile,
      language,
      texts: {
        DatePicker: { LAST_DAY: 'Last 24H', LAST_WEEK: 'Last 7 Days', LAST_WEEK_TO_YESTERDAY: 'Week to yesterday', CANCEL: 'Cancel', FILTER: 'Filter' },
        History: { TODAY: 'Today', LAST_WEEK: 'Last Week' },
        Dates: { Months: { Jan: 'January' } },
      },
    });
    fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.active.set(active);
    fixture.detectChanges();
    await vi.waitFor(() => expect(calendar()).toBeDefined());
    fixture.detectChanges();
  }

  afterEach(() => {
    if (originalZone === undefined) delete process.env['TZ'];
    else process.env['TZ'] = originalZone;
  });

  describe.each([
    ['America/New_York', '2024-02-05T05:00:00.000Z', '2024-02-06T04:59:59.999Z', '2024-02-10T04:59:59.999Z'],
    ['Asia/Tbilisi', '2024-02-04T20:00:00.000Z', '2024-02-05T19:59:59.999Z', '2024-02-09T19:59:59.999Z'],
  ])('in %s', (zone, from, toSameDay, toLastDay) => {
    beforeEach(() => (process.env['TZ'] = zone));

    it('sends one clicked day as that whole local day, then closes', async () => {
      await create(true);
      calendar()!.jumpToDate(new Date(2024, 1, 1));
      click(day('February 5, 2024'));
      expect(q('.ui-datepicker-shared__range-label')!.textContent!.trim()).toBe('Feb 5, 2024 - Feb 5, 2024');
      click(button('Filter'));
      expect(fixture.componentInstance.events).toEqual([['dateChange', { from, to: toSameDay }], ['closed']]);
    });

    it('preselects a picked range from the address as the same local days', async () => {
      await create(false, item({ params: { from, to: toLastDay } }));
      expect(calendar()!.selectedDates.map((date) => date.toDateString())).toEqual(['Mon Feb 05 2024', 'Fri Feb 09 2024']);
      expect(q('.ui-datepicker-shared__range-label')!.textContent!.trim()).toBe('Feb 5, 2024 - Feb 9, 2024');
      click(button('Filter'));
      expect(fixture.componentInstance.events[0]).toEqual(['dateChange', { from, to: toLastDay }] satisfies [string, DayRange]);
    });
  });

  it('clears the days when a preset is chosen and the preset when days are picked', async () => {
    await create(true);
    calendar()!.jumpToDate(new Date(2024, 1, 1));
    click(day('February 5, 2024'));
    click(chip('Last 24H'));
    expect(calendar()!.selectedDates).toEqual([]);
    expect(q('.ui-datepicker-shared__range-label')).toBeNull();
    expect(chip('Last 24H')!.classList).toContain('ui-datepicker-shared__filter--active');
    calendar()!.jumpToDate(new Date(2024, 1, 1));
    click(day('February 7, 2024'));
    expect(all('.ui-datepicker-shared__filter--active')).toEqual([]);
    expect(q('.ui-datepicker-shared__range-label')).not.toBeNull();
  });

  it('marks presets with the same start together and sends the chosen one unread', async () => {
    await create(true);
    click(chip('Week to yesterday'));
    expect(all('.ui-datepicker-shared__filter--active').map((entry) => entry.textContent!.trim())).toEqual(['Last 7 Days', 'Week to yesterday']);
    click(button('Filter'));
    expect(fixture.componentInstance.events).toEqual([['dateChange', { from: 'P-1W', to: 'P-1D' }], ['closed']]);
  });

  it('sends the last week on reset, whatever presets are offered', async () => {
    await create(true, item({ params: { from: '2024-02-05T05:00:00.000Z', to: '2024-02-10T04:59:59.999Z' } }));
    click(q('.ui-datepicker-shared__reset'));
    expect(fixture.componentInstance.events).toEqual([['dateChange', { from: 'P-1W', to: 'P0D' }], ['closed']]);
  });

  it.each([
    ['an absolute preset of the address', item({ params: { from: 'P-1D', to: 'P0D' } }), ['Last 24H'], false],
    ['a text that is no date', item({ params: { from: 'abc', to: 'P0D' } }), [], false],
    ['a 30 February', item({ params: { from: '2024-02-30T00:00:00Z', to: '2024-03-02T00:00:00Z' } }), [], false],
    ['a reversed range', item({ params: { from: '2024-02-09T00:00:00Z', to: '2024-02-05T00:00:00Z' } }), [], false],
    ['a filter without bounds', item({ translateKey: 'LAST_WEEK' }), [], false],
  ])('preselects %s', async (_case, active, activeChips, hasLabel) => {
    await create(true, active);
    expect(all('.ui-datepicker-shared__filter--active').map((entry) => entry.textContent!.trim())).toEqual(activeChips);
    expect(!!q('.ui-datepicker-shared__range-label')).toBe(hasLabel);
    expect(calendar()!.selectedDates).toEqual([]);
  });

  it('sends nothing but the closing on Cancel or a filter without a choice', async () => {
    await create(true);
    click(button('Cancel'));
    click(button('Filter'));
    expect(fixture.componentInstance.events).toEqual([['closed'], ['dateChange', undefined], ['closed']]);
  });

  it('closes on a press outside the phone panel, also on its backdrop, not inside', async () => {
    await create(true);
    q('.ui-datepicker-shared__calendar')!.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
    expect(fixture.componentInstance.events).toEqual([]);
    q('.ui-datepicker-shared__overlay')!.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
    expect(fixture.componentInstance.events).toEqual([['closed']]);
  });

  it('on desktop names the offered entry of a chosen preset between the range and the closing', async () => {
    await create(false);
    expect(all('.ui-datepicker-shared__filter').map((entry) => entry.textContent!.trim())).toEqual(['Today', 'Last Week', 'January']);
    expect(q('.ui-datepicker-shared__close')).toBeNull();
    click(chip('Last Week'));
    click(button('Filter'));
    expect(fixture.componentInstance.events).toEqual([['dateChange', { from: 'P-1W', to: 'P0D' }], ['customDateUpdate', DESKTOP_DATES[1]], ['closed']]);
  });

  it.each([
    ['fr', 'février', 'lun'],
    ['ru', 'Февраль', 'Пн'],
    ['es', 'February', 'Mon'],
  ])('draws the calendar and its header in the language %s, English without a set', async (language, february, monday) => {
    await create(false, undefined, language);
    panel().calendarSelectYearClicked(2024);
    panel().calendarSelectMonthClicked(1);
    fixture.detectChanges();
    expect(q('.ui-datepicker-header__dropdown--month .ui-datepicker-header__toggle')!.textContent!.trim()).toBe(february);
    expect(texts('.flatpickr-weekday').map((name) => name.toLowerCase())).toContain(monday.toLowerCase());
  });

  it('moves the shown month with the header, across the year and within its bounds', async () => {
    await create(false);
    const shown = () => [panel().currentMonth, panel().currentYear];
    panel().calendarSelectYearClicked(2022);
    panel().calendarSelectMonthClicked(11);
    expect(shown()).toEqual([11, 2022]);
    panel().calendarHeaderArrowClicked(true);
    expect(shown()).toEqual([0, 2023]);
    panel().calendarHeaderArrowClicked(false);
    expect(shown()).toEqual([11, 2022]);
    expect(panel().calendarHeaderMonthList()).toHaveLength(12);
    const today = new Date();
    panel().calendarSelectYearClicked(today.getFullYear());
    panel().calendarSelectMonthClicked(0);
    fixture.detectChanges();
    expect(panel().calendarHeaderMonthList().map((month) => month.index)).toEqual(Array.from({ length: today.getMonth() + 1 }, (_, index) => index));
    expect(panel().calendarHeaderMonthList()[0].value).toBe('January');
  });
});
