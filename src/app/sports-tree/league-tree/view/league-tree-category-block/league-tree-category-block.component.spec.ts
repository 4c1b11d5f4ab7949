import { TestBed } from '@angular/core/testing';
import { DeviceType, TreeItemStatus } from '@app/model';
import { aCategory, aLeague, aSport } from '@app/model/testing';
import { treeTestProviders } from '../../../testing/tree-test-providers';
import { LeagueTreeCategoryBlockComponent } from './league-tree-category-block.component';

describe('LeagueTreeCategoryBlockComponent', () => {
  const countries = (count: number, from: number) => Array.from({ length: count }, (_, index) => aCategory({ id: from + index, name: `C${from + index}`, leagues: [aLeague({ id: (from + index) * 10 })] }));

  function render(popular: number, other: number, topLeagues = [aLeague({ id: 1 })]) {
    TestBed.configureTestingModule({ providers: treeTestProviders() });
    const fixture = TestBed.createComponent(LeagueTreeCategoryBlockComponent);
    fixture.componentRef.setInput('sport', aSport({ popularCategories: countries(popular, 100), otherCategories: countries(other, 200), topLeagues, topLeaguesStatus: TreeItemStatus.VOID }));
    fixture.componentRef.setInput('device', DeviceType.DESKTOP);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const headings = [...element.querySelectorAll('.sb-tree__category__heading')].map((heading) => heading.textContent!.trim());
    return { fixture, element, headings };
  }

  it.each([
    [1, 2, ['Tree.POPULAR_COUNTRY', 'Tree.OTHER_COUNTRIES']],
    [2, 1, ['Tree.POPULAR_COUNTRIES', 'Tree.OTHER_COUNTRY']],
    [2, 0, ['Tree.POPULAR_COUNTRIES', 'Tree.OTHER_COUNTRY']],
    [0, 3, []],
  ])('with %s popular and %s other countries is headed %j', (popular, other, headings) => {
    const rendered = render(popular, other);
    expect(rendered.headings).toEqual(headings);
    expect(rendered.element.querySelectorAll('ui-league-tree-category-block-item')).toHaveLength(popular + other);
  });

  it('shows no top-leagues block for a sport without top leagues', () => {
    const { element } = render(1, 1, []);
    expect([element.querySelector('ui-tree-top-leagues-block'), element.querySelector('.sb-tree__block--with-top')]).toEqual([null, null]);
  });

  it('opens a country on its row and passes its league up unchanged', () => {
    const { fixture, element } = render(1, 0);
    const chosen = vi.fn();
    fixture.componentInstance.leagueCheck.subscribe(chosen);
    expect(element.querySelector('ui-tree-league-block')).toBeNull();
    (element.querySelector('ui-league-tree-category-block-item .sb-tree-item__title') as HTMLElement).click();
    fixture.detectChanges();
    (element.querySelector('ui-tree-league-block ui-tree-item .sb-tree-item__title') as HTMLElement).click();
    expect(chosen).toHaveBeenCalledWith(expect.objectContaining({ id: 1000 }));
    expect(chosen.mock.calls[0][0].hideMenu).toBeUndefined();
  });
});
