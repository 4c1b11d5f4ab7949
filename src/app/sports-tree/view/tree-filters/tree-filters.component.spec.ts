import { TestBed } from '@angular/core/testing';
import { DeviceType } from '@app/model';
import { TreeFilterItem } from '../../models/tree-filter-item';
import { treeTestProviders } from '../../testing/tree-test-providers';
import { TreeFiltersComponent } from './tree-filters.component';

const FILTERS: TreeFilterItem[] = [
  { id: 1, translateKey: 'ALL', default: true },
  { id: 2, translateKey: 'LIVE' },
  { id: 9, translateKey: 'TODAY' },
  { id: 11, translateKey: 'TV' },
];

describe('TreeFiltersComponent', () => {
  function render(inputs: Record<string, unknown> = {}) {
    TestBed.configureTestingModule({ providers: treeTestProviders() });
    const fixture = TestBed.createComponent(TreeFiltersComponent);
    fixture.componentRef.setInput('device', DeviceType.DESKTOP);
    fixture.componentRef.setInput('filters', FILTERS);
    fixture.componentRef.setInput('activeFilter', FILTERS[0]);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    const changes: TreeFilterItem[] = [];
    const reapplied: TreeFilterItem[] = [];
    fixture.componentInstance.changeFilter.subscribe((item) => changes.push(item));
    fixture.componentInstance.reapplyFilter.subscribe((item) => reapplied.push(item));
    fixture.detectChanges();
    return { fixture, el: fixture.nativeElement as HTMLElement, changes, reapplied };
  }

  it.each([
    [undefined, 'ui-tree-tab-filter'],
    [[{ id: 1, isActive: false }, { id: 2, isActive: true }], 'ui-tree-selector-filter'],
    [[{ id: 3, isActive: true }], null],
  ])('chooses the form from the filter types %j', (filterTypes, form) => {
    const { el } = render({ filterTypes });
    const shown = ['ui-tree-tab-filter', 'ui-tree-selector-filter', 'ui-tree-floating-filter'].filter((name) => el.querySelector(name));
    expect(shown).toEqual(form ? [form] : []);
  });

  it('reports no choice on creation, nothing for the active item, and the player\'s other choice', () => {
    const { el, changes } = render();
    const buttons = el.querySelectorAll('ui-button');
    (buttons[0] as HTMLElement).click();
    (buttons[2] as HTMLElement).click();
    expect(changes).toEqual([FILTERS[2]]);
  });

  it.each([
    ['the active item once, apart from the choices', FILTERS[2], [FILTERS[2]]],
    ['nothing without an active item', undefined, []],
  ])('on creation hands %s to be put in force again', (_case, activeFilter, reapplied) => {
    const { fixture, reapplied: seen } = render({ activeFilter });
    fixture.componentRef.setInput('activeFilter', FILTERS[1]);
    fixture.detectChanges();
    expect(seen).toEqual(reapplied);
  });

  it.each([
    [false, 2, 2],
    [true, 0, 4],
  ])('single line %s puts %s buttons in the first row and %s in the main row', (isSingleLine, first, main) => {
    const { el } = render({ isSingleLine });
    expect(el.querySelectorAll('.sb-tree__filter__level--margin ui-button')).toHaveLength(first);
    expect(el.querySelectorAll('.sb-tree__filter__level:not(.sb-tree__filter__level--margin) ui-button')).toHaveLength(main);
    expect(el.querySelector('.sb-tree__filter__level-button-tv')).not.toBeNull();
  });

  it.each([{ dashboard: true }, { inSportHeader: true }, { sportsPageEnabled: true }])('draws no header with %j', (inputs) => {
    expect(render({ ...inputs, showClearButton: true }).el.querySelector('.sb-tree__filters__header')).toBeNull();
  });

  it('reports one choice per tap of a floating row', () => {
    const { el, changes } = render({ floatingTimeFilter: true });
    (el.querySelectorAll('.sb-floating-time-filter__item')[1] as HTMLElement).click();
    expect(changes).toEqual([FILTERS[1]]);
  });
});
