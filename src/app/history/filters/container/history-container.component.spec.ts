import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { PtDirective, UiTtirDirective } from '@app/formatting';
import { DeviceType, FilterItem, HistoryLayoutType } from '@app/model';
import { BadgeButtonDirective, ButtonComponent, IconComponent } from '@app/ui-kit';
import { LanguageService } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { HistoryContainerFacade } from '../../store/filters/history-container.facade';
import { HistoryListFacade } from '../../store/list/history-list.facade';
import { HistoryListView } from '../../store/list/history-list.selectors';
import { HistoryListMobileFacade } from '../../store/mobile/mobile-list.facade';
import { MobileListView } from '../../store/mobile/mobile-list.selectors';
import { HistoryStatistics } from '../../store/statistics/history-statistics';
import { HistoryContainerComponent } from './history-container.component';

const entry = (fields: FilterItem) => Object.assign(new FilterItem(), fields);
const ALL = entry({ id: 1, name: 'All', translateKey: 'ALL', params: { status: 'All' }, testProp: 'all' });
const ACTIVE = entry({ id: 2, name: 'Active', translateKey: 'ACTIVE', params: { status: 'Active' }, testProp: 'active' });
const FINISHED = entry({ id: 3, name: 'Finished', translateKey: 'FINISHED', params: { status: 'Finished' }, testProp: 'finished' });
const WITH_TABS = entry({
  id: 3,
  name: 'Finished',
  translateKey: 'FINISHED',
  params: { status: 'Finished' },
  enableTabs: true,
  tabs: [
    entry({ name: 'Won', translateKey: 'WON', params: { tabStatus: 'Winning' } }),
    entry({ name: 'Promo', translateKey: 'ANYTHING', params: { tabStatus: 'Bonus' } }),
  ],
});

const desktopView = (fields: Partial<HistoryListView> = {}) =>
  ({
    statusTypes: [ALL, ACTIVE, FINISHED],
    activeStatus: ALL,
    activeLayoutType: { id: HistoryLayoutType.LIST, count: 15 },
    activeDateFilter: entry({ translateKey: 'LAST_WEEK', params: { from: 'P-1W', to: 'P0D' } }),
    activeTab: '',
    loading: false,
    tickets: [],
    ...fields,
  }) as HistoryListView;

const mobileView = (fields: Partial<MobileListView> = {}) =>
  ({ filtersByStatus: [ALL, ACTIVE, FINISHED], activeFilterByStatus: ACTIVE, activeTab: '', loading: false, ...fields }) as MobileListView;

describe('HistoryContainerComponent', () => {
  let desktop: BehaviorSubject<HistoryListView>;
  let mobile: BehaviorSubject<MobileListView>;
  let draftMode: BehaviorSubject<boolean>;
  let statistics: BehaviorSubject<HistoryStatistics | undefined>;
  let list: Record<string, ReturnType<typeof vi.fn>>;
  let phone: Record<string, ReturnType<typeof vi.fn>>;
  let container: Record<string, ReturnType<typeof vi.fn>>;

  async function create({ device = DeviceType.DESKTOP, config = {}, url = '/history/tickets' }: { device?: DeviceType; config?: object; url?: string } = {}) {
    desktop = new BehaviorSubject(desktopView());
    mobile = new BehaviorSubject(mobileView());
    draftMode = new BehaviorSubject(false);
    statistics = new BehaviorSubject<HistoryStatistics | undefined>(undefined);
    list = {
      getHistoryListState: vi.fn(() => desktop),
      resetPage: vi.fn(),
      updateHistoryListRoutes: vi.fn(),
      updateLayoutType: vi.fn(),
      resetHistoryState: vi.fn(),
    };
    phone = { getHistoryState: vi.fn(() => mobile), resetPage: vi.fn() };
    container = { getDraftMode: vi.fn(() => draftMode), getStatistics: vi.fn(() => statistics), redirectToDrafts: vi.fn(), toExternal: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: '**', children: [] }]),
        provideConfiguration(config),
        provideTranslateService(),
        { provide: LanguageService, useValue: { currLang: 'en' } },
        { provide: HistoryListFacade, useValue: list },
        { provide: HistoryListMobileFacade, useValue: phone },
        { provide: HistoryContainerFacade, useValue: container },
      ],
    });
    // The page header, the banner widget, the filters bar and the range input have their own tests; here they are only places.
    TestBed.overrideComponent(HistoryContainerComponent, {
      set: { imports: [ButtonComponent, BadgeButtonDirective, IconComponent, TranslatePipe, PtDirective, UiTtirDirective], schemas: [CUSTOM_ELEMENTS_SCHEMA] },
    });
    await TestBed.inject(Router).navigateByUrl(url);
    const fixture = TestBed.createComponent(HistoryContainerComponent);
    fixture.componentRef.setInput('device', device);
    fixture.detectChanges();
    return fixture;
  }

  const buttons = (root: HTMLElement) =>
    [...root.querySelectorAll<HTMLElement>('.sb-history-list-container__header > ui-button')].map((button) => ({
      text: button.querySelector('.sb-button__label')?.textContent?.trim(),
      badge: button.querySelector('.sb-button__badge')?.textContent ?? null,
      active: button.classList.contains('sb-button--active'),
      item: button.getAttribute('pt-item'),
      status: button.getAttribute('pt-status'),
    }));

  afterEach(() => (document.body.style.overflow = ''));

  it('draws the desktop statuses, Drafts and the layout switch, with the active count on "Active" only', async () => {
    const fixture = await create();
    statistics.next({ activeTickets: 4, finishedTickets: 9, draftTickets: 2 });
    fixture.detectChanges();
    expect(buttons(fixture.nativeElement)).toEqual([
      { text: 'History.ALL', badge: null, active: true, item: 'all', status: 'selected' },
      { text: 'History.ACTIVE', badge: '4', active: false, item: 'active', status: 'notSelected' },
      { text: 'History.FINISHED', badge: null, active: false, item: 'finished', status: 'notSelected' },
      { text: 'History.DRAFTS', badge: '2', active: false, item: 'draft', status: 'notSelected' },
    ]);
    const layouts = [...fixture.nativeElement.querySelectorAll('.sb-history-list-container__layouts ui-button')].map((button: Element) => [
      button.getAttribute('pt-item'),
      button.classList.contains('sb-button--active'),
    ]);
    expect(layouts).toEqual([
      ['timeline', false],
      ['list', true],
    ]);
    expect(fixture.nativeElement.querySelector('qv-history-filters')).not.toBeNull();
  });

  it('shows no count before the statistics arrive', async () => {
    const fixture = await create();
    expect(buttons(fixture.nativeElement).map((button) => button.badge)).toEqual([null, null, null, null]);
  });

  it('on a phone counts every status: active on id 2, finished on the others', async () => {
    const fixture = await create({ device: DeviceType.MOBILE });
    statistics.next({ activeTickets: 4, finishedTickets: 9, draftTickets: 2 });
    fixture.detectChanges();
    expect(buttons(fixture.nativeElement).map(({ text, badge, active }) => [text, badge, active])).toEqual([
      ['History.ALL', '9', false],
      ['History.ACTIVE', '4', true],
      ['History.FINISHED', '9', false],
      ['History.DRAFTS', '2', false],
    ]);
    expect(fixture.nativeElement.querySelector('.sb-history-list-container__layouts')).toBeNull();
    expect(fixture.nativeElement.querySelector('qv-history-filters')).toBeNull();
    expect(fixture.nativeElement.querySelector('ui-button[pt-item="active"]').getAttribute('uittir')).toBe('history list / active');
  });

  it.each([
    ['off in the configuration', {}, true, false],
    ['allowed but not by the host', { features: { history: { external: { enable: true } } } }, false, false],
    ['allowed by both', { features: { history: { external: { enable: true } } } }, true, true],
  ])('External entry %s', async (_, config, showExternal, shown) => {
    desktop = new BehaviorSubject(desktopView());
    const fixture = await create({ config });
    fixture.componentRef.setInput('showExternal', showExternal);
    fixture.detectChanges();
    expect(!!fixture.nativeElement.querySelector('ui-button[pt-item="external"]')).toBe(shown);
  });

  it('on the drafts page marks only Drafts and hides the layout switch and the filters bar', async () => {
    const fixture = await create({ url: '/history/drafts' });
    draftMode.next(true);
    fixture.detectChanges();
    expect(buttons(fixture.nativeElement).map((button) => button.active)).toEqual([false, false, false, true]);
    expect(fixture.nativeElement.querySelector('.sb-history-list-container__layouts')).toBeNull();
    expect(fixture.nativeElement.querySelector('qv-history-filters')).toBeNull();
  });

  it('on the external page marks only External and hides the filters bar', async () => {
    const fixture = await create({ config: { features: { history: { external: { enable: true } } } } });
    desktop.next(desktopView({ activeTab: 'External' }));
    fixture.detectChanges();
    expect(buttons(fixture.nativeElement).map((button) => button.active)).toEqual([false, false, false, false, true]);
    expect(fixture.nativeElement.querySelector('qv-history-filters')).toBeNull();
  });

  it('a click on another status restarts paging with the navigation that drops the sub-tab', async () => {
    const fixture = await create({ url: '/history/tickets?status=All' });
    const updates = vi.fn();
    fixture.componentInstance.tabUpdate.subscribe(updates);
    fixture.nativeElement.querySelector('ui-button[pt-item="active"]').click();
    expect(list['resetPage']).toHaveBeenCalledTimes(1);
    expect(phone['resetPage']).toHaveBeenCalledTimes(1);
    expect(list['updateHistoryListRoutes']).toHaveBeenCalledWith({ status: 'Active', tabStatus: null });
    expect(updates).toHaveBeenCalledTimes(1);
  });

  it('a click on the status already in the address neither navigates nor restarts paging', async () => {
    const fixture = await create({ url: '/history/tickets?status=Active' });
    const updates = vi.fn();
    fixture.componentInstance.tabUpdate.subscribe(updates);
    fixture.nativeElement.querySelector('ui-button[pt-item="active"]').click();
    expect(list['updateHistoryListRoutes']).not.toHaveBeenCalled();
    expect(list['resetPage']).not.toHaveBeenCalled();
    expect(updates).toHaveBeenCalledTimes(1);
  });

  it('Drafts and External navigate through the container facade; External restarts paging', async () => {
    const fixture = await create({ config: { features: { history: { external: { enable: true } } } } });
    fixture.nativeElement.querySelector('ui-button[pt-item="draft"]').click();
    expect(container['redirectToDrafts']).toHaveBeenCalled();
    fixture.nativeElement.querySelector('ui-button[pt-item="external"]').click();
    expect(container['toExternal']).toHaveBeenCalled();
    expect(list['resetPage']).toHaveBeenCalledTimes(1);
  });

  it('switches the layout by id', async () => {
    const fixture = await create();
    fixture.nativeElement.querySelector('ui-button[pt-item="timeline"]').click();
    fixture.nativeElement.querySelector('ui-button[pt-item="list"]').click();
    expect(list['updateLayoutType'].mock.calls).toEqual([[HistoryLayoutType.TIMELINE], [HistoryLayoutType.LIST]]);
  });

  it('a custom range drops the paging and, on the external page, stays there', async () => {
    const fixture = await create();
    fixture.componentInstance.onDateChange({ from: 'a', to: 'b' }, { activeTab: 'External' });
    fixture.componentInstance.onDateChange({ from: 'a', to: 'b' }, { activeTab: '' });
    expect(list['updateHistoryListRoutes'].mock.calls).toEqual([
      [{ page: null, size: null, from: 'a', to: 'b' }, 'merge', true],
      [{ page: null, size: null, from: 'a', to: 'b' }, 'merge', false],
    ]);
  });

  it('hides the time filters while "Active" is the desktop status, and labels the date dropdown', async () => {
    const fixture = await create();
    const bar = () => fixture.nativeElement.querySelector('qv-history-filters');
    expect(fixture.componentInstance.hideTimeFilters()).toBe(false);
    expect(fixture.componentInstance.selectedDateText()).toBe('History.LAST_WEEK ');
    desktop.next(desktopView({ activeStatus: ACTIVE, activeDateFilter: entry({ translateKey: 'Jan', filterYear: 2024 }) }));
    fixture.detectChanges();
    expect(fixture.componentInstance.hideTimeFilters()).toBe(true);
    expect(fixture.componentInstance.selectedDateText()).toBe('Dates.Months.Jan 2024');
    expect(bar().classList).toContain('sb-history-filters');
  });

  it('keeps the date dropdown open while its calendar is used, until a preset is chosen', async () => {
    const fixture = await create();
    fixture.componentInstance.onCalendarClick();
    expect(fixture.componentInstance.keepCollapsed()).toBe(true);
    fixture.componentInstance.onDate(entry({ params: { from: 'P-1M', to: 'P0D' } }));
    expect(fixture.componentInstance.keepCollapsed()).toBe(false);
    expect(list['updateHistoryListRoutes']).toHaveBeenCalledWith({ from: 'P-1M', to: 'P0D' });
  });

  it('draws the sub-tabs of an active status with tabs: Bonus labelled "Promo.NAME", an unknown name does nothing', async () => {
    const fixture = await create();
    desktop.next(desktopView({ statusTypes: [ALL, WITH_TABS], activeStatus: WITH_TABS, activeTab: 'Winning' }));
    fixture.detectChanges();
    const tabs = [...fixture.nativeElement.querySelectorAll('.sb-history-list-container__sub-tabs ui-button')] as HTMLElement[];
    expect(tabs.map((tab) => [tab.textContent?.trim(), tab.classList.contains('sb-button--active')])).toEqual([
      ['History.WON', true],
      ['Promo.NAME', false],
    ]);
    expect(tabs[0].classList).toContain('sb-history-list-container__ticket-filter--won');
    expect(tabs[1].classList).toContain('sb-history-list-container__ticket-filter--bonus');
    expect(fixture.nativeElement.querySelector('qv-history-filters').classList).not.toContain('sb-history-filters');
    tabs[1].click();
    expect(list['updateHistoryListRoutes']).toHaveBeenCalledWith({ status: 'Finished', tabStatus: 'Bonus' });
    fixture.componentInstance.updateFilterTab('Nothing');
    expect(list['updateHistoryListRoutes']).toHaveBeenCalledTimes(1);
  });

  it('a status without tabs shows no sub-tab row', async () => {
    const fixture = await create();
    expect(fixture.nativeElement.querySelector('.sb-history-list-container__sub-tabs')).toBeNull();
  });

  it('unlocks the page scrolling when it goes while the calendar is open, and resets the list state', async () => {
    const fixture = await create({ device: DeviceType.MOBILE, config: { features: { iframeEmbedded: { enable: true } } } });
    fixture.componentInstance.toggleBodyOverflow(true);
    expect(document.body.style.overflow).toBe('hidden');
    fixture.destroy();
    expect(document.body.style.overflow).toBe('auto');
    expect(list['resetHistoryState']).toHaveBeenCalled();
  });

  it('draws nothing before the list state', async () => {
    const fixture = await create();
    desktop.next(undefined as unknown as HistoryListView);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.sb-history-list-container__header')).toBeNull();
  });
});
