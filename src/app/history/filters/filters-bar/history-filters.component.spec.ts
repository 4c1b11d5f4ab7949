import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { DayRange, FilterItem } from '@app/model';
import { DomEventTargetService, LanguageService } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { BydateIcon, CalendarIcon } from '@app/ui-kit/icon-set';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import type { Instance } from 'flatpickr/dist/types/instance';
import { HistoryFiltersModule } from '../history-filters.module';
import { HistoryFiltersState } from './history-filters.component';
import { getTranslationKey } from './date-filter-translation-key';

const item = (fields: Partial<FilterItem>) => Object.assign(new FilterItem(), fields);
const SORTS = [
  item({ id: 1, translateKey: 'PLACEMENT_DATE', params: { sortBy: 'Placement' }, testProp: 'placement' }),
  item({ id: 2, translateKey: 'RESOLVED_DATE', params: { sortBy: 'Update' }, testProp: 'settlement' }),
];
const DATES = [
  item({ id: 1, translateKey: 'TODAY', params: { from: 'P-1D', to: 'P0D' }, testProp: 'today' }),
  item({ id: 4, translateKey: 'LAST_MONTH', params: { from: 'P-1M', to: 'P0D' }, testProp: 'lastMonth' }),
  item({ id: 6, translateKey: 'Jan', filterYear: 2024, params: { from: 'P-2M', to: 'P-1M' }, testProp: 'jan' }),
];
const STATE: HistoryFiltersState = { sortTypes: SORTS, activeSortType: SORTS[1], dateFilters: DATES, activeDateFilter: DATES[1] };

@Component({
  standalone: true,
  imports: [HistoryFiltersModule],
  template: `<qv-history-filters
      [historyState]="state()"
      [selectedDate]="label()"
      [keepCollapsed]="keep()"
      [hideTimeFilters]="hide()"
      [appendElement]="place"
      (sortType)="events.push(['sort', $event.id])"
      (dateUpdate)="events.push(['date', $event.id])"
      (dateRange)="events.push(['range', $event])"
      (calendarClick)="events.push(['calendar'])"
    />
    <div class="calendar-place" #place></div>`,
})
class HostComponent {
  readonly state = signal<HistoryFiltersState | undefined>(STATE);
  readonly label = signal('Last Month ');
  readonly keep = signal(false);
  readonly hide = signal(false);
  readonly events: unknown[][] = [];
}

describe('HistoryFiltersComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  const q = <T extends Element = HTMLElement>(selector: string) => fixture.nativeElement.querySelector(selector) as T | null;
  const all = (selector: string) => [...fixture.nativeElement.querySelectorAll(selector)] as HTMLElement[];
  const text = (element: Element | null) => element?.textContent?.replace(/\s+/g, ' ').trim();
  const dropdown = (index: number) => all('ui-dropdown')[index];
  const open = (index: number) => {
    dropdown(index).querySelector<HTMLElement>('.sb-dropdown__header')!.click();
    fixture.detectChanges();
  };

  function create(setup: (host: HostComponent) => void = () => undefined) {
    TestBed.configureTestingModule({
      providers: [
        provideConfiguration(),
        provideTranslateService(),
        { provide: LanguageService, useValue: { currLang: 'en' } },
        { provide: DomEventTargetService, useValue: { findClickedElement: (event: Event) => event.target } },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', {
      History: { PLACEMENT_DATE: 'Placement Date', RESOLVED_DATE: 'Resolved Date', TODAY: 'Today', LAST_MONTH: 'Last Month', TO_DATE: 'To Date' },
      Dates: { Months: { Jan: 'January' } },
    });
    translate.use('en');
    fixture = TestBed.createComponent(HostComponent);
    setup(fixture.componentInstance);
    fixture.detectChanges();
  }

  it('shows the active sort and the ready date label, with their marks and tags', () => {
    create();
    expect(text(dropdown(0).querySelector('.sb-dropdown__value'))).toBe('Resolved Date');
    expect(text(dropdown(1).querySelector('.sb-dropdown__value'))).toBe('Last Month');
    expect([dropdown(0).getAttribute('pt-item'), dropdown(1).getAttribute('pt-item')]).toEqual(['resolved', 'datepickers']);
    expect([dropdown(0), dropdown(1)].map((part) => part.querySelector('.sb-dropdown__icon svg path')?.getAttribute('d'))).toEqual([
      BydateIcon.data.match(/d="([^"]+)"/)![1],
      CalendarIcon.data.match(/d="([^"]+)"/)![1],
    ]);
    expect(q('.sb-history-list-container__sorting')).not.toBeNull();
  });

  it('lists the sort entries and reports the chosen one', () => {
    create();
    open(0);
    expect(all('ui-dropdown-item').map((entry) => [text(entry), entry.getAttribute('pt-item')])).toEqual([
      ['Placement Date', 'placement'],
      ['Resolved Date', 'settlement'],
    ]);
    all('ui-dropdown-item')[0].click();
    expect(fixture.componentInstance.events).toEqual([['sort', 1]]);
  });

  it('lists presets and months with the calendar last; a preset reports itself and no range', () => {
    create();
    open(1);
    expect(fixture.componentInstance.events).toEqual([['calendar']]);
    expect(all('ui-dropdown-item').map((entry) => [text(entry), entry.getAttribute('pt-item')])).toEqual([
      ['Today', 'today'],
      ['Last Month', 'lastMonth'],
      ['January 2024', 'jan'],
    ]);
    expect(text(q('.sb-dropdown__list > .sb-dropdown__item--calendar .sb-dropdown__item__title'))).toBe('To Date');
    all('ui-dropdown-item')[2].click();
    expect(fixture.componentInstance.events).toEqual([['calendar'], ['date', 6], ['calendar']]);
  });

  it('hands the range picked in the calendar on, the calendar attached to the given element', async () => {
    create((host) => host.keep.set(true));
    open(1);
    const wrapper = q('.sb-datepicker__wrapper') as unknown as { _flatpickr?: Instance };
    await vi.waitFor(() => expect(wrapper._flatpickr).toBeDefined());
    expect(q('.calendar-place .flatpickr-calendar')).not.toBeNull();
    wrapper._flatpickr!.setDate([new Date(2024, 2, 10), new Date(2024, 2, 11)], true);
    const range = fixture.componentInstance.events.find(([kind]) => kind === 'range')?.[1] as DayRange;
    expect([new Date(range.from).getDate(), new Date(range.to).getDate(), new Date(range.to).getHours()]).toEqual([10, 11, 23]);
  });

  it('holds the date list open while its calendar is open, and lets it close otherwise', async () => {
    create((host) => host.keep.set(true));
    const isOpen = () => dropdown(1).querySelector('.sb-dropdown__list') !== null;
    const pressOutside = () => {
      q('.calendar-place')!.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, composed: true }));
      fixture.detectChanges();
    };
    open(1);
    open(1);
    expect(isOpen()).toBe(false);
    open(1);
    pressOutside();
    expect(isOpen()).toBe(false);
    open(1);
    const wrapper = q('.sb-datepicker__wrapper') as unknown as { _flatpickr?: Instance };
    await vi.waitFor(() => expect(wrapper._flatpickr).toBeDefined());
    q<HTMLButtonElement>('.sb-datepicker__toggle')!.click();
    fixture.detectChanges();
    expect([isOpen(), wrapper._flatpickr!.isOpen]).toEqual([true, true]);
    pressOutside();
    expect(isOpen()).toBe(true);
    wrapper._flatpickr!.close();
    fixture.detectChanges();
    pressOutside();
    expect(isOpen()).toBe(false);
  });

  it.each([
    ['an empty sort item', item({})],
    ['a sort item with a null key', item({ translateKey: null as unknown as string })],
    ['no sort item', undefined],
  ])('shows no label for %s, never a key', (_case, activeSortType) => {
    create((host) => host.state.set({ ...STATE, activeSortType, sortTypes: [...SORTS, item({ id: 3 })] }));
    expect(text(dropdown(0).querySelector('.sb-dropdown__value'))).toBe('');
    open(0);
    expect(all('ui-dropdown-item').map((entry) => text(entry))).toEqual(['Placement Date', 'Resolved Date', '']);
    expect(fixture.nativeElement.textContent).not.toMatch(/History\./);
  });

  it.each([
    ['hidden time filters', (host: HostComponent) => host.hide.set(true), true],
    ['no list state', (host: HostComponent) => host.state.set(undefined), false],
  ])('draws no dropdown with %s', (_, setup, hasRow) => {
    create(setup);
    expect(all('ui-dropdown')).toHaveLength(0);
    expect(q('.sb-history-list-container__sorting') !== null).toBe(hasRow);
  });
});

describe('getTranslationKey', () => {
  it.each([
    [{ translateKey: 'LAST_WEEK' }, 'History.LAST_WEEK'],
    [{ translateKey: 'Jan', filterYear: 2024 }, 'Dates.Months.Jan'],
    [{ translateKey: 'Dec', filterYear: 0 }, 'Dates.Months.Dec'],
    [{}, null],
    [{ translateKey: null as unknown as string, filterYear: 2024 }, null],
  ])('%j reads %s', (entry, key) => {
    expect(getTranslationKey(item(entry))).toBe(key);
  });
});
