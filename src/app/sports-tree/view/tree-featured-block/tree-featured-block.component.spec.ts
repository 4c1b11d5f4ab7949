import { TestBed } from '@angular/core/testing';
import { DeviceType, TreeItemStatus } from '@app/model';
import { aLeague } from '@app/model/testing';
import { endAnimationInTest, nextFrame, runAnimationInTest } from '@app/shell/testing';
import { treeTestProviders } from '../../testing/tree-test-providers';
import { TreeFeaturedBlockComponent } from './tree-featured-block.component';

describe('TreeFeaturedBlockComponent', () => {
  function render(count: number, inputs: Record<string, unknown> = {}, animationsEnabled = false) {
    TestBed.configureTestingModule({ animationsEnabled, providers: treeTestProviders() });
    const fixture = TestBed.createComponent(TreeFeaturedBlockComponent);
    const featuredLeagues = Array.from({ length: count }, (_, index) => aLeague({ id: index + 1, name: `L${index + 1}`, status: TreeItemStatus.VOID }));
    fixture.componentRef.setInput('featuredInfo', { featuredLeagues, featuredLeaguesStatus: TreeItemStatus.VOID, featuredLeaguesCount: 42 });
    fixture.componentRef.setInput('device', DeviceType.DESKTOP);
    fixture.componentRef.setInput('isFeatureCollapsed', false);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const header = () => element.querySelector('div.sb-tree-item--myleagues') as HTMLElement | null;
    const reports: unknown[] = [];
    fixture.componentInstance.blockCollapsedChange.subscribe((change) => reports.push(['collapse', change]));
    fixture.componentInstance.featuredLeaguesCheck.subscribe(() => reports.push(['check']));
    fixture.componentInstance.leagueCheck.subscribe((league) => reports.push(['league', league.id, 'hideMenu' in league]));
    return { fixture, element, header, reports };
  }

  it.each([
    [1, 'Tree.SPORTS_TOP_LEAGUE'],
    [2, 'Tree.SPORTS_TOP_LEAGUES'],
  ])('with %s featured leagues is titled %s and counts the record\'s count', (count, title) => {
    const { header } = render(count);
    expect(header()!.querySelector('.sb-tree-item__title')!.textContent!.trim()).toBe(title);
    expect(header()!.querySelector('.sb-tree-item__actions-count')!.textContent!.trim()).toBe('42');
  });

  it('unfolds the list when opened and folds it away before it leaves, the arrow turned while closed', async () => {
    const { fixture, element } = render(2, { isFeatureCollapsed: true }, true);
    const arrow = element.querySelector('.sb-tree-item__actions-toggle') as HTMLElement;
    expect(arrow.classList).toContain('sb-rotate--turned');
    fixture.componentRef.setInput('isFeatureCollapsed', false);
    fixture.detectChanges();
    const list = element.querySelector('.sb-tree__block--myleagues') as HTMLElement;
    expect([list.classList.contains('sb-collapse-enter'), arrow.classList.contains('sb-rotate--turned')]).toEqual([true, false]);
    await nextFrame();

    runAnimationInTest(list, 'sb-collapse-out');
    fixture.componentRef.setInput('isFeatureCollapsed', true);
    fixture.detectChanges();
    await nextFrame();
    expect([list.isConnected, list.classList.contains('sb-collapse-leave')]).toEqual([true, true]);
    endAnimationInTest(list, 'sb-collapse-out');
    await vi.waitFor(() => expect(list.isConnected).toBe(false));
  });

  it.each([
    [false, true],
    [true, false],
  ])('asks, when open is %s, for collapsed %s and changes nothing itself', (collapsed, asked) => {
    const { fixture, header, reports, element } = render(2, { isFeatureCollapsed: collapsed });
    const rowsBefore = element.querySelectorAll('ui-tree-item').length;
    header()!.click();
    fixture.detectChanges();
    expect(reports).toEqual([['collapse', { collapsed: asked }]]);
    expect(element.querySelectorAll('ui-tree-item')).toHaveLength(rowsBefore);
  });

  it('reports its checkbox alone, a league\'s checkbox with the league, and a league row with the menu to close', () => {
    const { header, element, reports } = render(2);
    (header()!.querySelector('ui-checkbox button, ui-checkbox input, ui-checkbox') as HTMLElement).click();
    const secondRow = element.querySelectorAll('ui-tree-item')[1] as HTMLElement;
    (secondRow.querySelector('ui-checkbox') as HTMLElement).click();
    (secondRow.querySelector('.sb-tree-item__title') as HTMLElement).click();
    expect(reports).toEqual([['check'], ['league', 2, false], ['league', 2, true]]);
  });

  it('shows no checkbox in single select, on its header or its rows', () => {
    const { element } = render(3, { isSingleSelect: true });
    expect(element.querySelectorAll('ui-checkbox')).toHaveLength(0);
    expect(element.querySelectorAll('ui-tree-item')).toHaveLength(3);
  });

  it('hides its header without leagues', () => {
    const { header } = render(0);
    expect(header()).toBeNull();
  });
});
