import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { DeviceType, FilterItem } from '@app/model';
import { DeviceService, DomEventTargetService, LanguageService } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import type { Instance } from 'flatpickr/dist/types/instance';
import { BehaviorSubject } from 'rxjs';
import { HistoryFilterFacade } from '../../store/filters/history-filter.facade';
import { HistoryFiltersModule } from '../history-filters.module';

const item = (fields: Partial<FilterItem>) => Object.assign(new FilterItem(), fields);
const SORTS = [item({ id: 1, translateKey: 'PLACEMENT_DATE', params: { sortBy: 'Placement' } }), item({ id: 2, translateKey: 'RESOLVED_DATE', params: { sortBy: 'Update' } })];
const DATES = [item({ id: 3, translateKey: 'LAST_WEEK', params: { from: 'P-1W', to: 'P0D' } }), item({ id: 4, translateKey: 'LAST_MONTH', params: { from: 'P-1M', to: 'P0D' } })];
const VIEW = { sortTypes: SORTS, activeSortType: SORTS[0], dateFilters: DATES, activeDateFilter: DATES[0] };

@Component({
  standalone: true,
  imports: [HistoryFiltersModule],
  template: `@if (shown()) {
    <qv-ticket-history-filter-container (tabUpdate)="updates = updates + 1" />
  }`,
})
class HostComponent {
  readonly shown = signal(true);
  updates = 0;
}

describe('TicketHistoryFilterContainerComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  const view = new BehaviorSubject<typeof VIEW | undefined>(VIEW);
  const facade = { getHistoryState: () => view, updateRoutes: vi.fn(), resetHistoryState: vi.fn() };
  const q = (selector: string) => fixture.nativeElement.querySelector(selector) as HTMLElement | null;
  const all = (selector: string) => [...fixture.nativeElement.querySelectorAll(selector)] as HTMLElement[];
  const click = (element: HTMLElement | null | undefined) => {
    element!.click();
    fixture.detectChanges();
  };

  function create(device = DeviceType.DESKTOP) {
    facade.updateRoutes.mockReset();
    facade.resetHistoryState.mockReset();
    view.next(VIEW);
    TestBed.configureTestingModule({
      providers: [
        provideConfiguration(),
        provideTranslateService(),
        { provide: LanguageService, useValue: { currLang: 'en' } },
        { provide: DeviceService, useValue: { device } },
        { provide: HistoryFilterFacade, useValue: facade },
        { provide: DomEventTargetService, useValue: { findClickedElement: (event: Event) => event.target } },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', { History: { PLACEMENT_DATE: 'Placement Date', RESOLVED_DATE: 'Resolved Date', LAST_WEEK: 'Last Week', LAST_MONTH: 'Last Month' } });
    translate.use('en');
    fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
  }

  it('shows the sort order and the period of the filter view and follows it', () => {
    create();
    expect(all('.qv-history-list--desktop .sb-dropdown__value').map((value) => value.textContent!.trim())).toEqual(['Placement Date', 'Last Week']);
    view.next({ ...VIEW, activeDateFilter: item({ name: '10/03/2024 to 10/03/2024', params: { from: 'a', to: 'b' } }) });
    fixture.detectChanges();
    expect(all('.sb-dropdown__value')[1].textContent!.trim()).toBe('10/03/2024 to 10/03/2024');
  });

  it('merges a chosen sort or preset into the address, and a picked range with a tab update', async () => {
    create();
    click(q('ui-dropdown .sb-dropdown__header'));
    click(all('ui-dropdown-item')[1]);
    click(all('ui-dropdown .sb-dropdown__header')[1]);
    click(all('ui-dropdown-item').at(-1));
    expect(facade.updateRoutes.mock.calls).toEqual([[{ sortBy: 'Update' }], [{ from: 'P-1M', to: 'P0D' }]]);
    expect(fixture.componentInstance.updates).toBe(0);
    click(all('ui-dropdown .sb-dropdown__header')[1]);
    const wrapper = q('.sb-datepicker__wrapper') as unknown as { _flatpickr?: Instance };
    await vi.waitFor(() => expect(wrapper._flatpickr).toBeDefined());
    expect(q('.qv-history-list__calendar .flatpickr-calendar')).not.toBeNull();
    wrapper._flatpickr!.setDate([new Date(2024, 2, 10), new Date(2024, 2, 10)], true);
    expect(Object.keys(facade.updateRoutes.mock.calls[2][0])).toEqual(['from', 'to']);
    expect(fixture.componentInstance.updates).toBe(1);
  });

  it('forgets the active status filter when it goes', () => {
    create();
    fixture.componentInstance.shown.set(false);
    fixture.detectChanges();
    expect(facade.resetHistoryState).toHaveBeenCalledTimes(1);
  });

  it('draws nothing on a phone, or before the filter view', () => {
    create(DeviceType.MOBILE);
    expect(q('qv-history-filters')).toBeNull();
    fixture.destroy();
    TestBed.resetTestingModule();
    create();
    view.next(undefined);
    fixture.detectChanges();
    expect(q('qv-history-filters')).toBeNull();
  });
});
