import { DeferBlockState, TestBed } from '@angular/core/testing';
import { Bonus, PromoPopupRequest } from '@app/bonuses';
import { DeviceType, PromotionTargetType, Sport, TreeItemStatus } from '@app/model';
import { aCategory, aLeague, aSport } from '@app/model/testing';
import { sortTree } from '../../store/sort-tree';
import { treeTestProviders } from '../../testing/tree-test-providers';
import { TreeCategoryBlockComponent } from './tree-category-block.component';

const country = (id: number, priority: number, leagues = [aLeague({ id: id * 10, categoryId: id })]) => aCategory({ id, name: `C${id}`, priority, leagues });

function sport(categories: ReturnType<typeof country>[], boosted: number[] = []): Sport {
  return sortTree([aSport({ categories, boostCount: 3 })], boosted.map((id) => aLeague({ id, boostCount: 1 }))).sports[0];
}

describe('TreeCategoryBlockComponent', () => {
  function render(value: Sport, inputs: Record<string, unknown> = {}, promotions: Partial<Bonus>[] = []) {
    TestBed.configureTestingModule({ providers: treeTestProviders({}, promotions) });
    const fixture = TestBed.createComponent(TreeCategoryBlockComponent);
    fixture.componentRef.setInput('sport', value);
    fixture.componentRef.setInput('device', DeviceType.DESKTOP);
    for (const [name, input] of Object.entries(inputs)) fixture.componentRef.setInput(name, input);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return {
      fixture,
      open: () => Array.from(el.querySelectorAll('ui-tree-category-block-item.sb-tree__item--uncollapsed')).map((item) => item.querySelector('.sb-tree-item__title')!.textContent!.trim()),
      headings: () => Array.from(el.querySelectorAll('.sb-tree__heading')).map((heading) => heading.textContent!.trim()),
      el,
    };
  }

  it.each([
    ['no top leagues, no popular countries: the first other country', [country(1, 0), country(2, 0)], ['C1']],
    ['no top leagues, popular countries: the first popular one', [country(1, 2), country(2, 0)], ['C1']],
    ['top leagues: none', [country(1, 2, [aLeague({ id: 5, categoryId: 1, sportPriority: 1 })]), country(2, 0)], []],
  ])('opens by itself %s', (_case, categories, open) => {
    expect(render(sport(categories)).open()).toEqual(open);
  });

  it.each([
    [[country(1, 1), country(2, 0)], ['Tree.POPULAR_COUNTRY', 'Tree.OTHER_COUNTRY']],
    [[country(1, 1), country(2, 2), country(3, 0), country(4, 0)], ['Tree.POPULAR_COUNTRIES', 'Tree.OTHER_COUNTRIES']],
    [[country(1, 1)], ['Tree.POPULAR_COUNTRY', 'Tree.OTHER_COUNTRY']],
    [[country(1, 0), country(2, 0)], []],
  ])('heads the countries %#', (categories, headings) => {
    expect(render(sport(categories)).headings()).toEqual(headings);
  });

  it('opens and closes a country by its name and chooses it only by its checkbox', () => {
    const { fixture, open, el } = render(sport([country(1, 0), country(2, 0)]));
    const checked: number[] = [];
    fixture.componentInstance.categoryCheck.subscribe((category) => checked.push(category.id!));
    const second = el.querySelectorAll('ui-tree-category-block-item')[1] as HTMLElement;
    (second.querySelector('.sb-tree-item__content') as HTMLElement).click();
    fixture.detectChanges();
    expect(open()).toEqual(['C1', 'C2']);
    (second.querySelector('ui-checkbox') as HTMLElement).click();
    fixture.detectChanges();
    expect(checked).toEqual([2]);
    expect(open()).toEqual(['C1', 'C2']);
  });

  it('hides the country checkboxes on the mobile dashboard', () => {
    const { el } = render(sport([country(1, 0)]), { device: DeviceType.MOBILE, isTreeOnDashboard: true });
    expect(el.querySelector('ui-tree-category-block-item > ui-tree-item ui-checkbox')).toBeNull();
    expect(el.querySelectorAll('ui-tree-category-block-item')).toHaveLength(1);
  });

  it('shows the boosted entry only for a sport with boosted leagues and reports its status at the click', () => {
    expect(render(sport([country(1, 0)])).el.querySelector('ui-boosted-leagues-block')).toBeNull();
    TestBed.resetTestingModule();
    const boosted = Object.assign(sport([country(1, 0)], [10]), { boostedLeaguesStatus: TreeItemStatus.VOID });
    const { fixture, el } = render(boosted);
    const clicks: unknown[] = [];
    fixture.componentInstance.boostedLeaguesClick.subscribe((click) => clicks.push(click));
    (el.querySelector('ui-boosted-leagues-block .sb-tree-item__content') as HTMLElement).click();
    expect(clicks).toEqual([{ boostedLeagues: boosted.boostedLeagues, boostedLeaguesStatus: TreeItemStatus.VOID }]);
    expect(el.querySelector('ui-boosted-leagues-block .sb-tree-item__actions-count')!.textContent!.trim()).toBe('3');
  });

  it.each([
    ['a promotion of the sport', [{ id: 72, name: 'Acca insurance' }], 1],
    ['a promotion of another sport only', [{ id: 73, events: [{ type: PromotionTargetType.SPORT, eventId: 99 }] }], 0],
  ])('heads the sport\'s countries with %s, whose press asks for the pop-up', async (_case, promotions: Partial<Bonus>[], marks) => {
    const { fixture, el } = render(sport([country(1, 0)]), {}, promotions);
    // The tree's promotion mark is drawn once its deferred code is in.
    for (const block of await fixture.getDeferBlocks()) await block.render(DeferBlockState.Complete);
    const asked: PromoPopupRequest[] = [];
    fixture.componentInstance.showPromoPopup.subscribe((request) => asked.push(request));
    const mark = el.querySelectorAll<HTMLElement>('qv-smart-promo .sb-promo-tree');
    expect(mark).toHaveLength(marks);
    mark[0]?.click();
    expect(asked.map((request) => request.eligiblePromos?.map((promotion) => promotion.id))).toEqual(marks ? [[72]] : []);
  });
});
