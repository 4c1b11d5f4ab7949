import { Component, input, output } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { BonusFacade } from '@app/bonuses';
import { League, Sport, TreeItemStatus } from '@app/model';
import { LullenOutletComponent } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { CurrentSports, FiltersFacade, SportSelectionFacade, TreeContainer, TreeFacade } from '@app/sports-tree';
import { TreeCategoryBlockComponent } from '@app/sports-tree/views/category-block';
import { TreeFiltersComponent } from '@app/sports-tree/views/filters';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, of } from 'rxjs';
import { SportsCategoryBlockComponent } from './sports-category-block.component';

@Component({ selector: 'ui-tree-category-block', template: '' })
class CategoryBlockStub {
  readonly sport = input<Sport>();
  readonly isTreeSelected = input<unknown>();
  readonly isSingleSelect = input<unknown>();
  readonly device = input<unknown>();
  readonly sportsPageEnabled = input<unknown>();
  readonly filtersState = input<unknown>();
  readonly showClearButton = input<unknown>();
  readonly changeFilter = output<unknown>();
  readonly leagueCheck = output<League>();
  readonly categoryCheck = output<unknown>();
  readonly boostedLeaguesClick = output<unknown>();
  readonly topLeaguesCheck = output<unknown>();
  readonly showPromoPopup = output<unknown>();
}

@Component({ selector: 'ui-tree-filters', template: '' })
class TreeFiltersStub {
  readonly device = input<unknown>();
  readonly filters = input<unknown>();
  readonly activeFilter = input<unknown>();
  readonly filterTypes = input<unknown>();
  readonly showClearButton = input<boolean>();
  readonly isSingleLine = input<unknown>();
  readonly sportsPageEnabled = input<unknown>();
  readonly changeFilter = output<unknown>();
}

@Component({ selector: 'lullen-outlet', template: '' })
class OutletStub {
  readonly name = input<string>();
  readonly inputs = input<Record<string, unknown>>();
  readonly outputs = input<Record<string, () => void>>();
}

const soccer = Object.assign(new Sport(), { id: 1, name: 'Soccer' });
const chosen: TreeContainer[] = [{ sport: 1, leagues: [11, 12] }];
const boosts: TreeContainer[] = [{ sport: 1, leagues: [21] }];
const sportsPage = (switches: object = {}) => ({
  pages: { sports: { features: { mobile: { tree: { enable: true } } } }, singleSport: { features: { mobile: { tree: { filters: { time: { enable: true } } } } } } },
  features: { tree: { actionButtons: { clear: { enable: true } } } },
  ...switches,
});

describe('SportsCategoryBlockComponent', () => {
  function render(config: object, current: Partial<CurrentSports> = {}) {
    const calls: string[] = [];
    const record = (name: string) => vi.fn(() => void calls.push(name));
    const treeFacade = {
      getDashboardChosenLeagues: () => of(chosen),
      selectChosenBoosts: () => of(boosts),
      updateChosenLeagues: vi.fn(),
      updateChosenBoosts: vi.fn(),
      updateRouteByLeagues: record('updateRouteByLeagues'),
      clearDashboardChosenLeagues: record('clearDashboardChosenLeagues'),
      clearBoostedContainers: record('clearBoostedContainers'),
      updateTreeContainers: record('updateTreeContainers'),
      clearTree: record('clearTree'),
    };
    const isDefaultFilter = new BehaviorSubject(true);
    const filtersFacade = { getFiltersState: () => of({ filters: [], activeFilter: {} }), hideClearButton: () => isDefaultFilter, changeFilterRoute: vi.fn(), resetFilters: record('resetFilters') };
    const selection = { getCurrentSports: () => of({ sports: [soccer], topSports: [], selectedMatchesCount: 0, ...current }), updateSelectedSport: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideConfiguration(config),
        provideTranslateService(),
        { provide: TreeFacade, useValue: treeFacade },
        { provide: FiltersFacade, useValue: filtersFacade },
        { provide: SportSelectionFacade, useValue: selection },
        { provide: BonusFacade, useValue: { showPromoPopup: vi.fn() } },
        { provide: ActivatedRoute, useValue: { paramMap: of(convertToParamMap({ id: '1' })) } },
      ],
    });
    TestBed.overrideComponent(SportsCategoryBlockComponent, {
      remove: { imports: [TreeCategoryBlockComponent, TreeFiltersComponent, LullenOutletComponent] },
      add: { imports: [CategoryBlockStub, TreeFiltersStub, OutletStub] },
    });
    const fixture = TestBed.createComponent(SportsCategoryBlockComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const stub = <T>(type: new () => T) => fixture.debugElement.query((node) => node.componentInstance instanceof type)?.componentInstance as T | undefined;
    return { fixture, element, stub, calls, treeFacade, selection, isDefaultFilter };
  }

  it("tells the tree the address's sport and shows its countries", () => {
    const { stub, selection } = render(sportsPage(), { selectedSport: soccer });
    expect(selection.updateSelectedSport).toHaveBeenCalledWith(1, true);
    expect(stub(CategoryBlockStub)?.sport()).toBe(soccer);
  });

  it('shows the empty state while the tree does not hold the sport', () => {
    const { element, stub } = render(sportsPage());
    expect([stub(CategoryBlockStub), element.querySelector('.sb-sports-category-block__empty-title')?.textContent]).toEqual([undefined, 'EventList.EMPTY.MATCHES']);
  });

  it.each([
    ['nothing chosen', sportsPage(), 0, undefined],
    ['twelve matches chosen', sportsPage(), 12, 12],
    ['the sports page off', { ...sportsPage(), pages: { sports: { features: { mobile: { tree: { enable: false } } } } } }, 12, undefined],
    ['the slip button carrying the actions', { ...sportsPage(), features: { betSlip: { tree: { mobile: { circleTreeFilterBtn: true } } } } }, 12, undefined],
  ])('shows the action bar with %s as expected', (_case, config, count, shownCount) => {
    const { stub } = render(config, { selectedSport: soccer, selectedMatchesCount: count });
    expect(stub(OutletStub)?.inputs()?.['count']).toBe(shownCount);
    expect(stub(CategoryBlockStub)?.isTreeSelected()).toBe(count > 0);
  });

  it('shows the chosen matches in place of the address, then empties the choice; clearing empties only the leagues and containers', () => {
    const { stub, calls, treeFacade } = render(sportsPage(), { selectedSport: soccer, selectedMatchesCount: 12 });
    stub(OutletStub)?.outputs()?.['treeClose']();
    expect(calls).toEqual(['updateRouteByLeagues', 'clearDashboardChosenLeagues', 'clearBoostedContainers', 'updateTreeContainers']);
    const [leagues, status, boosted] = treeFacade.updateRouteByLeagues.mock.calls[0] as unknown as [League[], TreeItemStatus, League[]];
    expect([leagues.map((league) => league.id), status, boosted.map((league) => league.id)]).toEqual([[11, 12], TreeItemStatus.NO_MERGE, [21]]);
    calls.length = 0;
    stub(OutletStub)?.outputs()?.['treeClear']();
    expect(calls).toEqual(['clearDashboardChosenLeagues', 'updateTreeContainers']);
  });

  it('puts a checked league into the choice with its status', () => {
    const { stub, treeFacade } = render(sportsPage(), { selectedSport: soccer });
    const league = Object.assign(new League(), { id: 11, status: TreeItemStatus.SELECTED });
    stub(CategoryBlockStub)?.leagueCheck.emit(league);
    expect(treeFacade.updateChosenLeagues).toHaveBeenCalledWith([league], TreeItemStatus.SELECTED);
  });

  it.each([
    ['follows the filter state when switched on', sportsPage(), [false, true]],
    ['stays hidden when switched off', { ...sportsPage(), features: {} }, [false, false]],
  ])('offers the clear button that %s', (_case, config, expected) => {
    const { fixture, stub, isDefaultFilter } = render(config, { selectedSport: soccer });
    const shown = [stub(TreeFiltersStub)?.showClearButton()];
    isDefaultFilter.next(false);
    fixture.detectChanges();
    shown.push(stub(TreeFiltersStub)?.showClearButton());
    expect(shown).toEqual(expected);
  });
});
