import { DeferBlockBehavior, DeferBlockState, TestBed } from '@angular/core/testing';
import { SlipListFacade } from '@app/betslip/start';
import { DeviceType } from '@app/model';
import { AnalyticsService, COMMUNICATION, UiService } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { FiltersFacade, TreeFilterItem } from '@app/sports-tree';
import { PORTAL_AREA_CLASS } from '@app/ui-kit';
import { provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, of } from 'rxjs';
import { ListControlsIconsModule } from '../../modules/list-controls-icons.module';
import { EventListFiltersComponent, FLOATING_BAR_BOTTOM } from './event-list-filters.component';

const TIME_FILTERS: TreeFilterItem[] = [
  { id: 1, translateKey: 'ALL', default: true, params: {} },
  { id: 9, translateKey: 'TODAY', params: {} },
];
const MATCH_FILTERS = { enable: true, data: [{ id: 2, icon: 'boosted-odd', titleKey: 'EventList.FEATURE_FILTER.BOOST', featureKey: 'boost' }] };

describe('EventListFiltersComponent', () => {
  // The time filters stand in deferred blocks: `render` draws them loaded unless `isFiltersCodeIn` is false.
  async function render(inputs: Record<string, unknown> = {}, { panelShown = false, bets = 1, tab = 'events', isFiltersCodeIn = true } = {}) {
    const filtersFacade = {
      getFiltersState: () => of({ filters: TIME_FILTERS, activeFilter: TIME_FILTERS[0] }),
      changeFilterRoute: vi.fn(),
      reapplyFilter: vi.fn(),
      resetFilters: vi.fn(),
    };
    const analytics = { emit: vi.fn() };
    const bets$ = new BehaviorSubject(Array.from({ length: bets }, () => ({})));
    const area = document.createElement('div');
    area.className = PORTAL_AREA_CLASS;
    document.body.appendChild(area);
    onTestFinished(() => {
      area.remove();
    });
    TestBed.configureTestingModule({
      deferBlockBehavior: DeferBlockBehavior.Manual,
      imports: [ListControlsIconsModule, EventListFiltersComponent],
      providers: [
        provideConfiguration(),
        provideTranslateService(),
        provideMockStore(),
        { provide: FiltersFacade, useValue: filtersFacade },
        { provide: AnalyticsService, useValue: analytics },
        { provide: UiService, useValue: { isMobileBetslipShown: () => of(panelShown), getActiveTab: () => of(tab) } },
        { provide: SlipListFacade, useValue: { getActiveBets: () => bets$ } },
        { provide: COMMUNICATION, useValue: { sendMessage: vi.fn() } },
      ],
    });
    await TestBed.compileComponents();
    const fixture = TestBed.createComponent(EventListFiltersComponent);
    for (const [name, value] of Object.entries({ device: DeviceType.MOBILE, ...inputs })) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    const loadFiltersCode = async () => {
      for (const block of await fixture.getDeferBlocks()) await block.render(DeferBlockState.Complete);
    };
    if (isFiltersCodeIn) await loadFiltersCode();
    const seen: unknown[] = [];
    fixture.componentInstance.featureFilterClick.subscribe(() => seen.push('sheet'));
    fixture.componentInstance.featureFilterChange.subscribe((item) => seen.push(['match', item.id]));
    const q = (selector: string) => fixture.nativeElement.querySelector(selector) as HTMLElement | null;
    const inSheet = (selector: string) => area.querySelector<HTMLElement>(selector);
    const redraw = () => fixture.detectChanges();
    return { fixture, q, inSheet, redraw, loadFiltersCode, seen, filtersFacade, analytics, bets$ };
  }

  const inline = { isTimeFilterShown: true, isTreeOnDashboard: true };

  it.each([
    ['on the dashboard', inline, true],
    ['with the horizontal sport list', { isTimeFilterShown: true, horizontalSportList: true }, true],
    ['when hidden by the list', { ...inline, hideEventListFilters: true }, false],
    ['on a league page', { ...inline, isLeagueView: true }, false],
    ['in the in-play list', { ...inline, isInPlay: true }, false],
    ['with time filters off', { ...inline, isTimeFilterShown: false }, false],
    ['with the tree neither on the dashboard nor in the header', { isTimeFilterShown: true }, false],
  ])('the inline time filters %s: %s', async (_, inputs, shown) => {
    const { q } = await render(inputs);
    expect(q('.sb-event-list-filters__inline') !== null).toBe(shown);
  });

  it('puts a chosen time filter into the route as chosen, whose effect works out its window and reports it once', async () => {
    const { fixture, filtersFacade, analytics } = await render(inline);
    fixture.componentInstance.onFilterChange(TIME_FILTERS[1]);
    expect(filtersFacade.changeFilterRoute).toHaveBeenCalledWith(TIME_FILTERS[1]);
    expect(analytics.emit).not.toHaveBeenCalled();
  });

  it('puts the active time filter back in force, quietly, when its inline block is created', async () => {
    const { filtersFacade } = await render(inline);
    expect(filtersFacade.reapplyFilter).toHaveBeenCalledWith(TIME_FILTERS[0]);
    expect(filtersFacade.changeFilterRoute).not.toHaveBeenCalled();
  });

  it('opens the time sheet from the floating bar; a choice leaves it open, only closing closes it', async () => {
    const { fixture, q, inSheet, redraw, filtersFacade } = await render({ displayFloatingFilters: true, floatingTimeFilter: true });
    expect(inSheet('.sb-bottom-sheet')).toBeNull();
    q('.sb-floating-filters__button--time')!.click();
    redraw();
    expect(inSheet('.sb-bottom-sheet__heading')?.textContent).toBe('BottomSheet.TITLE.TIME_FILTERS');
    inSheet('.sb-floating-time-filter__item:nth-child(2)')!.click();
    redraw();
    expect(filtersFacade.changeFilterRoute).toHaveBeenCalledWith(expect.objectContaining({ id: 9 }));
    expect(inSheet('.sb-bottom-sheet')).not.toBeNull();
    inSheet('.sb-bottom-sheet__close')!.click();
    redraw();
    await fixture.whenStable();
    expect(inSheet('.sb-bottom-sheet')).toBeNull();
  });

  it('a tap on the time filters before their code is in opens their sheet once it is', async () => {
    const { q, inSheet, redraw, loadFiltersCode } = await render({ displayFloatingFilters: true, floatingTimeFilter: true }, { isFiltersCodeIn: false });
    q('.sb-floating-filters__button--time')!.click();
    redraw();
    expect(inSheet('.sb-bottom-sheet')).toBeNull();
    await loadFiltersCode();
    expect(inSheet('.sb-bottom-sheet__heading')?.textContent).toBe('BottomSheet.TITLE.TIME_FILTERS');
    expect(inSheet('.sb-floating-time-filter__item')).not.toBeNull();
  });

  it('shows the match sheet while the list has it open and passes its choices and its close up', async () => {
    const { q, inSheet, redraw, seen, fixture } = await render({ displayFloatingFilters: true, featureTypeFilters: MATCH_FILTERS, featureFilterPage: 'events' });
    q('.sb-floating-filters__button--match')!.click();
    expect(seen).toEqual(['sheet']);
    fixture.componentRef.setInput('featureFiltersVisible', true);
    redraw();
    expect(inSheet('.sb-bottom-sheet__heading')?.textContent).toBe('BottomSheet.TITLE.MATCH_FILTERS');
    inSheet('.sb-feature-filters__item')!.click();
    inSheet('.sb-bottom-sheet__close')!.click();
    expect(seen).toEqual(['sheet', ['match', 2], 'sheet']);
  });

  it.each([
    ['the bet-slip button is shown', {}, {}, FLOATING_BAR_BOTTOM.withBetslipButton],
    ['the slip is empty', {}, { bets: 0 }, FLOATING_BAR_BOTTOM.withoutBetslipButton],
    ['the slip panel is open', {}, { panelShown: true }, FLOATING_BAR_BOTTOM.withoutBetslipButton],
    ['the page is the promotions page', {}, { tab: 'promotions' }, FLOATING_BAR_BOTTOM.withoutBetslipButton],
    ['the page runs in the app', { isNativeAppEnabled: true }, {}, FLOATING_BAR_BOTTOM.withoutBetslipButton],
    ['the tree is on the dashboard', { isTreeOnDashboard: true }, {}, FLOATING_BAR_BOTTOM.onDashboard],
  ])('the floating bar stands lower or higher when %s', async (_, inputs, slip, bottom) => {
    const { q } = await render({ displayFloatingFilters: true, floatingTimeFilter: true, ...inputs }, slip);
    expect(q('qv-floating-filters')!.style.bottom).toBe(`${bottom}px`);
  });

  it.each([
    [false, true],
    [true, false],
  ])('in the in-play list (%s) the floating bar offers the time filters: %s', async (isInPlay, offered) => {
    const { q } = await render({ displayFloatingFilters: true, floatingTimeFilter: true, featureTypeFilters: MATCH_FILTERS, isInPlay });
    expect(q('.sb-floating-filters__button--time') !== null).toBe(offered);
    expect(q('.sb-floating-filters__button--match')).not.toBeNull();
  });

  it('draws no floating bar without the floating filter type', async () => {
    const { q } = await render({ displayFloatingFilters: true, floatingTimeFilter: true, floatingFilterType: false });
    expect(q('qv-floating-filters')).toBeNull();
  });
});
