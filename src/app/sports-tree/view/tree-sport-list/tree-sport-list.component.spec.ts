import { TestBed } from '@angular/core/testing';
import { DeviceType, Sport, TreeItemStatus } from '@app/model';
import { aSport } from '@app/model/testing';
import { treeTestProviders } from '../../testing/tree-test-providers';
import { TreeSportListComponent } from './tree-sport-list.component';

describe('TreeSportListComponent', () => {
  const SPORTS = [
    aSport({ id: 1, name: 'Tennis', status: TreeItemStatus.VOID }),
    aSport({ id: 2, name: 'Basketball', status: TreeItemStatus.PARTLY_SELECTED }),
    aSport({ id: 3, name: 'Soccer', status: TreeItemStatus.LOADING }),
  ];

  function render(inputs: { topSports?: Sport[]; sportsPageEnabled?: boolean }) {
    TestBed.configureTestingModule({ providers: treeTestProviders() });
    const fixture = TestBed.createComponent(TreeSportListComponent);
    fixture.componentRef.setInput('sports', SPORTS);
    fixture.componentRef.setInput('device', DeviceType.MOBILE);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const texts = (selector: string) => [...element.querySelectorAll(selector)].map((node) => node.textContent!.trim());
    return { fixture, element, texts };
  }

  it.each([
    [[SPORTS[2]], ['Tree.TOP_SPORT', 'Tree.A-Z'], ['Soccer', 'Basketball', 'Soccer', 'Tennis']],
    [[], ['Tree.TOP_SPORTS', 'Tree.A-Z'], ['Basketball', 'Soccer', 'Tennis']],
    [[SPORTS[0], SPORTS[1]], ['Tree.TOP_SPORTS', 'Tree.A-Z'], ['Tennis', 'Basketball', 'Basketball', 'Soccer', 'Tennis']],
  ])('on the sports page with top sports %# shows the headings and rows in order', (topSports, headings, rows) => {
    const { texts } = render({ topSports, sportsPageEnabled: true });
    expect(texts('.sb-tree__seperation')).toEqual(headings);
    expect(texts('.sb-tree-item__title')).toEqual(rows);
  });

  it('shows the sports in their own order without headings off the sports page', () => {
    const { texts } = render({ topSports: [SPORTS[0]] });
    expect([texts('.sb-tree__seperation'), texts('.sb-tree-item__title')]).toEqual([[], ['Tennis', 'Basketball', 'Soccer']]);
  });

  it('draws a checkbox unless the sport is void, and marks checked sports active', () => {
    const { element } = render({});
    const rows = [...element.querySelectorAll('.sb-tree__item')];
    expect(rows.map((row) => [row.querySelector('ui-checkbox') !== null, row.classList.contains('sb-tree__item--active')])).toEqual([
      [false, false],
      [true, true],
      [true, false],
    ]);
  });

  it('opens a sport on its row and does nothing on its checkbox', () => {
    const { fixture, element } = render({});
    const opened = vi.fn();
    fixture.componentInstance.sportClick.subscribe((sport) => opened(sport.id));
    const second = element.querySelectorAll('.sb-tree__item')[1];
    (second.querySelector('ui-checkbox') as HTMLElement).click();
    (second.querySelector('.sb-tree-item__title') as HTMLElement).click();
    expect(opened.mock.calls).toEqual([[2]]);
  });
});
