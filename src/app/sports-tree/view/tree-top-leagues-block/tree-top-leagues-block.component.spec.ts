import { TestBed } from '@angular/core/testing';
import { DeviceType, TreeItemStatus } from '@app/model';
import { aLeague } from '@app/model/testing';
import { SbTreeLevel } from '../../models/sb-tree-level';
import { treeTestProviders } from '../../testing/tree-test-providers';
import { TreeTopLeaguesBlockComponent } from './tree-top-leagues-block.component';

describe('TreeTopLeaguesBlockComponent', () => {
  function render(count: number, inputs: Record<string, unknown> = {}) {
    TestBed.configureTestingModule({ providers: treeTestProviders() });
    const fixture = TestBed.createComponent(TreeTopLeaguesBlockComponent);
    const leagues = Array.from({ length: count }, (_, index) => aLeague({ id: index + 1, name: `L${index + 1}` }));
    fixture.componentRef.setInput('topLeagues', leagues);
    fixture.componentRef.setInput('device', DeviceType.DESKTOP);
    fixture.componentRef.setInput('level', SbTreeLevel.SECOND_LEVEL);
    fixture.componentRef.setInput('isTopLeagueSelected', true);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    const rows = () => fixture.nativeElement.querySelectorAll('.sb-tree__item') as NodeListOf<HTMLElement>;
    const more = () => fixture.nativeElement.querySelector('.sb-tree__button--leagues-more') as HTMLElement | null;
    return { fixture, rows, more };
  }

  it.each([
    [5, true, 5, null],
    [6, true, 5, '1 EventView.MORE'],
    [7, true, 5, '2 EventView.MORE'],
    [7, false, 7, null],
  ])('%s top leagues with the button asked %s show %s rows and the button %j', (count, showMoreButton, shown, label) => {
    const { rows, more } = render(count, { showMoreButton });
    expect(rows()).toHaveLength(shown);
    expect(more()?.textContent?.trim() ?? null).toBe(label);
  });

  it('shows every league once the button is pressed, for the rest of the block\'s life', async () => {
    const { fixture, rows, more } = render(6, { showMoreButton: true });
    more()!.click();
    fixture.detectChanges();
    expect(rows()).toHaveLength(6);
    fixture.componentRef.setInput('isTopLeagueSelected', false);
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.componentRef.setInput('isTopLeagueSelected', true);
    fixture.detectChanges();
    await fixture.whenStable();
    expect([rows().length, more()]).toEqual([6, null]);
  });

  it.each([
    [1, 'Tree.TOP_LEAGUE'],
    [0, 'Tree.TOP_LEAGUES'],
    [3, 'Tree.TOP_LEAGUES'],
  ])('%s top leagues are titled %s', (count, title) => {
    const { fixture } = render(count);
    expect(fixture.nativeElement.querySelector('.sb-tree-item__title').textContent.trim()).toBe(title);
  });

  it.each([
    [SbTreeLevel.FIRST_LEVEL, 'sb-tree-item--level-2'],
    [SbTreeLevel.SECOND_LEVEL, 'sb-tree-item--level-3'],
    [SbTreeLevel.THIRD_LEVEL, 'sb-tree-item--level-3'],
  ])('draws the leagues of an entry at level %s one level below', (level, modifier) => {
    const { rows } = render(1, { level });
    expect(rows()[0].querySelector('ui-tree-item')!.classList).toContain(modifier);
  });

  it('reports the entry row and its checkbox apart, and hides the checkbox on the league page', () => {
    const { fixture } = render(2, { topLeaguesStatus: TreeItemStatus.PARTLY_SELECTED });
    const seen: string[] = [];
    fixture.componentInstance.topLeaguesCheck.subscribe(() => seen.push('check'));
    fixture.componentInstance.leagueItemChecked.subscribe(() => seen.push('row'));
    const entry = fixture.nativeElement.querySelector('ui-tree-item') as HTMLElement;
    (entry.querySelector('ui-checkbox') as HTMLElement).click();
    (entry.querySelector('.sb-tree-item__content') as HTMLElement).click();
    expect(seen).toEqual(['check', 'row']);
    expect(entry.classList).toContain('sb-tree-item--active');
    fixture.componentRef.setInput('isLeagueView', true);
    fixture.detectChanges();
    expect(entry.querySelector(':scope > .sb-tree-item__content ui-checkbox')).toBeNull();
  });
});
