import { TestBed } from '@angular/core/testing';
import { DeviceType, TreeItemStatus } from '@app/model';
import { aLeague } from '@app/model/testing';
import { treeTestProviders } from '../../testing/tree-test-providers';
import { TreeAdditionalBlockComponent } from './tree-additional-block.component';

describe('TreeAdditionalBlockComponent', () => {
  function render(isCollapsed: boolean) {
    TestBed.configureTestingModule({ providers: treeTestProviders() });
    const fixture = TestBed.createComponent(TreeAdditionalBlockComponent);
    const additionalLeagues = [aLeague({ id: 5, name: 'Five' }), aLeague({ id: 6, name: 'Six' })];
    fixture.componentRef.setInput('additionalInfo', {
      additionalLeagues,
      additionalLeaguesStatus: TreeItemStatus.VOID,
      additionalLeaguesCount: 9,
      additionalLeaguesName: 'Weekend picks',
    });
    fixture.componentRef.setInput('device', DeviceType.MOBILE);
    fixture.componentRef.setInput('isCollapsed', isCollapsed);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const rows = () => element.querySelectorAll('ui-tree-item');
    const header = () => element.querySelector('div.sb-tree-item--level-1') as HTMLElement;
    return { fixture, element, rows, header };
  }

  it.each([
    [true, 2],
    [false, 0],
  ])('starts with isCollapsed %s showing %s leagues (true means open)', (isCollapsed, shown) => {
    expect(render(isCollapsed).rows()).toHaveLength(shown);
  });

  it('opens and closes on its header by itself, reporting nothing', () => {
    const { fixture, rows, header } = render(false);
    const checks = vi.fn();
    fixture.componentInstance.additionalLeaguesChecked.subscribe(checks);
    fixture.componentInstance.leagueCheck.subscribe(checks);
    header().click();
    fixture.detectChanges();
    expect(rows()).toHaveLength(2);
    header().click();
    fixture.detectChanges();
    expect([rows().length, checks.mock.calls.length]).toEqual([0, 0]);
  });

  it('names itself and keeps its checkboxes', () => {
    const { element, header } = render(true);
    expect(header().querySelector('.sb-tree-item__title')!.textContent!.trim()).toBe('Weekend picks');
    expect(element.querySelectorAll('ui-checkbox')).toHaveLength(3);
  });
});
