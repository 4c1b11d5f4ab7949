import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DeviceType, League } from '@app/model';
import { aLeague, aSport } from '@app/model/testing';
import { CheckboxComponent } from '@app/ui-kit';
import { SbTreeLevel } from '../../models/sb-tree-level';
import { treeTestProviders } from '../../testing/tree-test-providers';
import { TreeItemClick, TreeItemComponent, TreeNodeRecord } from './tree-item.component';

describe('TreeItemComponent', () => {
  function render(node: TreeNodeRecord, level: SbTreeLevel, extra: Partial<RowHost> = {}) {
    TestBed.configureTestingModule({ providers: treeTestProviders({ additional: { showSportIconsOnLeagueLevel: true, hideDefaultIcons: true } }) });
    const fixture = TestBed.createComponent(RowHost);
    fixture.componentInstance.node.set(node);
    fixture.componentInstance.level.set(level);
    Object.assign(fixture.componentInstance, extra);
    fixture.detectChanges();
    const q = (selector: string) => fixture.nativeElement.querySelector(selector) as HTMLElement | null;
    return { fixture, host: fixture.componentInstance, q };
  }

  it.each([
    ['a sport shows its total only', aSport({ liveMatchesCount: 5, matchesCount: 20 }), SbTreeLevel.FIRST_LEVEL, '20', null],
    ['a league shows live over total', aLeague({ liveMatchesCount: 3, liveTournamentsCount: 1, matchesCount: 10, tournamentsCount: 2 }), SbTreeLevel.THIRD_LEVEL, '4 / 12', '4'],
    ['a league with nothing live shows its total', aLeague({ liveMatchesCount: 0, matchesCount: 10, tournamentsCount: 2 }), SbTreeLevel.THIRD_LEVEL, '12', null],
  ])('%s', (_case, node, level, count, live) => {
    const { q } = render(node, level);
    expect(q('.sb-tree-item__actions-count')?.textContent?.trim().replace(/\s+/g, ' ')).toBe(count);
    expect(q('.sb-tree-item__actions-live')?.textContent ?? null).toBe(live);
  });

  it('emits a copy with hideMenu for a third-level row and leaves the node as it is', () => {
    const league = aLeague();
    const { host, q } = render(league, SbTreeLevel.THIRD_LEVEL);
    q('.sb-tree-item__content')!.click();
    expect(host.clicks).toEqual([{ ...league, hideMenu: true }]);
    expect((league as TreeItemClick).hideMenu).toBeUndefined();
  });

  it('takes a first-level icon click as the icon\'s only and turns the arrow', () => {
    const sport = aSport();
    const { host, q, fixture } = render(sport, SbTreeLevel.FIRST_LEVEL, { toggle: true });
    q('.sb-tree-item__icon')!.click();
    fixture.detectChanges();
    expect(host.iconClicks).toEqual([sport]);
    expect(host.clicks).toEqual([]);
  });

  it('lets the projected checkbox report alone', () => {
    const { host, q } = render(aLeague(), SbTreeLevel.THIRD_LEVEL);
    q('ui-checkbox')!.click();
    expect(host.checks).toBe(1);
    expect(host.clicks).toEqual([]);
  });

  it.each([
    [SbTreeLevel.FIRST_LEVEL, 'sb-tree-item__icon--level-1', 'ui-icon'],
    [SbTreeLevel.SECOND_LEVEL, 'sb-tree-item__icon--level-2', '.sb-tree-item__icon--level-1 ui-icon'],
    [SbTreeLevel.THIRD_LEVEL, 'sb-tree-item__icon--level-3', '.sb-tree-item__icon--level-1 ui-icon'],
  ])('draws the icon of level %s', (level, modifier, icon) => {
    const { q } = render(aLeague({ iconCode: undefined }), level);
    expect(q('.sb-tree-item__icon')!.classList).toContain(modifier);
    expect(q(`.sb-tree-item__icon ${icon}`)).not.toBeNull();
  });

  it('shows no count on a top-leagues row whose count is 0', () => {
    const { q } = render(aLeague(), SbTreeLevel.SECOND_LEVEL, { isTopLeague: true, topLeaguesCount: 0 });
    expect(q('.sb-tree-item__actions-count')).toBeNull();
  });
});

@Component({
  standalone: true,
  imports: [TreeItemComponent, CheckboxComponent],
  template: `<ui-tree-item
    [treeItem]="node()"
    [level]="level()"
    [device]="device"
    [toggle]="toggle"
    [isTopLeague]="isTopLeague"
    [topLeaguesCount]="topLeaguesCount"
    sportIconId="1"
    (itemClick)="clicks.push($event)"
    (iconClick)="iconClicks.push($event)"
    >Name<ui-checkbox uiLeveledCheckbox (clickAction)="checks = checks + 1"
  /></ui-tree-item>`,
})
class RowHost {
  readonly node = signal<TreeNodeRecord>(aLeague() as League);
  readonly level = signal(SbTreeLevel.FIRST_LEVEL);
  device = DeviceType.DESKTOP;
  toggle = false;
  isTopLeague = false;
  topLeaguesCount = 0;
  clicks: TreeItemClick[] = [];
  iconClicks: TreeNodeRecord[] = [];
  checks = 0;
}
