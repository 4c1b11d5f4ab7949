/*
 * Drives the mobile tree through its DOM and checks which outputs it emits. `render` creates the
 * component, records four of its outputs in one list and returns that list with the host element.
 * The tests click or press keys and compare the whole list, so a missing, extra or misplaced
 * report fails. Two layouts are covered: the horizontal sport list with its heading, and the
 * drill-down into a sport's countries.
 */
import { TestBed } from '@angular/core/testing';
import { Category, Sport, TreeItemStatus } from '@app/model';
import { aCategory, aLeague, aSport } from '@app/model/testing';
import { SbTreeLevel } from '../../models/sb-tree-level';
import { MobileSportCheck } from '../../models/mobile-sport-check';
import { sortTree } from '../../store/sort-tree';
import { FiltersFacade } from '../../store/filters.facade';
import { treeTestProviders } from '../../testing/tree-test-providers';
import { of } from 'rxjs';
import { MobileTreeComponent } from './mobile-tree.component';

/**
 * One sport (1) with one country (10) and one league (100), passed through `sortTree` first; the
 * ids reappear in the expected reports. All tests share this object, so none may change it.
 */
const SOCCER = sortTree([
  aSport({ id: 1, name: 'Soccer', status: TreeItemStatus.PARTLY_SELECTED, categories: [aCategory({ id: 10, name: 'Spain', leagues: [aLeague({ id: 100, categoryId: 10 })] })] }),
]).sports[0];

describe('MobileTreeComponent', () => {
  function render(inputs: Record<string, unknown>) {
    // The `FiltersFacade` stub stands after the shared providers because the last provider of a
    // token wins.
    TestBed.configureTestingModule({ providers: [...treeTestProviders(), { provide: FiltersFacade, useValue: { getActiveFilter: () => of({ id: '1' }) } }] });
    const fixture = TestBed.createComponent(MobileTreeComponent);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    const tree = fixture.componentInstance;
    const seen: unknown[] = [];
    tree.sportCheck.subscribe((check: MobileSportCheck) => seen.push(['sport check', check.sport.id, check.level]));
    tree.categoryClick.subscribe((category: Category) => seen.push(['country opened', category.id]));
    tree.treeClear.subscribe(() => seen.push('clear'));
    tree.treeClose.subscribe(() => seen.push('close'));
    const el = fixture.nativeElement as HTMLElement;
    return { fixture, el, seen };
  }

  // The same sport serves as list and opened sport; `isTreeSelected` is what varies: 3 shows the
  // clear control, 0 hides it.
  const horizontal = (sport: Sport, isTreeSelected: number) => ({
    horizontalSportList: true,
    sports: [sport],
    selectedSport: sport,
    isTreeSelected,
    level: SbTreeLevel.FIRST_LEVEL,
  });

  it('heads the opened sport of the horizontal list: its checkbox checks the sport at the level shown, its clear clears the choice', () => {
    const { el, seen } = render(horizontal(SOCCER, 3));
    expect(el.querySelector('.sb-mobile-tree__sport-name')?.textContent).toBe('Soccer');
    el.querySelector<HTMLElement>('.sb-mobile-tree__sport-head ui-checkbox')!.click();
    el.querySelector<HTMLElement>('.sb-mobile-tree__clear')!.click();
    expect(seen).toEqual([['sport check', 1, SbTreeLevel.FIRST_LEVEL], 'clear']);
  });

  it('offers no clear while nothing is chosen, and no heading in the drill-down, where the breadcrumb stands', () => {
    expect(render(horizontal(SOCCER, 0)).el.querySelector('.sb-mobile-tree__clear')).toBeNull();
    // A second `render` in one test needs this reset, since TestBed refuses new configuration once
    // a component has been created.
    TestBed.resetTestingModule();
    expect(render({ sports: [SOCCER], selectedSport: SOCCER, level: SbTreeLevel.SECOND_LEVEL }).el.querySelector('.sb-mobile-tree__sport-head')).toBeNull();
  });

  it('reports a country it opens, not one it closes, and closes on Escape', () => {
    const { fixture, el, seen } = render({ sports: [SOCCER], selectedSport: SOCCER, level: SbTreeLevel.SECOND_LEVEL });
    // Looks the row up anew for each click, as the redraw in between may replace the element. That
    // `detectChanges` lets the second click meet the opened country and close it, so two clicks
    // leave a single 'country opened' entry.
    const country = () => el.querySelector<HTMLElement>('ui-tree-category-block-item .sb-tree-item__title')!;
    country().click();
    fixture.detectChanges();
    country().click();
    // Dispatched on the host itself, where the component listens for the key.
    el.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    expect(seen).toEqual([['country opened', 10], 'close']);
  });
});
