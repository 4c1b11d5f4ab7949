import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { DeviceType, TreeItemStatus } from '@app/model';
import { aLeague, aSport } from '@app/model/testing';
import { BonusFacade } from '@app/bonuses';
import { LullenOutletComponent, UiService } from '@app/shell';
import { of } from 'rxjs';
import { CurrentSports } from '../../models/current-sports';
import { SbTreeLevel } from '../../models/sb-tree-level';
import { FiltersFacade } from '../../store/filters.facade';
import { treeTestProviders } from '../../testing/tree-test-providers';
import { TreeComponent } from './tree.component';

const SPORTS: CurrentSports = {
  sports: [aSport({ id: 1, name: 'Soccer', status: TreeItemStatus.VOID }), aSport({ id: 2, name: 'Tennis', status: TreeItemStatus.VOID })],
  topSports: [],
  selectedSport: aSport({ id: 1, name: 'Soccer' }),
  selectedMatchesCount: 0,
};
const FEATURED = { featuredLeagues: [aLeague({ id: 11, name: 'Featured' })], featuredLeaguesStatus: TreeItemStatus.VOID, featuredLeaguesCount: 4 };

describe('TreeComponent', () => {
  function render(inputs: Record<string, unknown>, config: Record<string, unknown> = {}) {
    const calls: string[] = [];
    TestBed.configureTestingModule({
      providers: [
        treeTestProviders(config),
        { provide: UiService, useValue: { hideMobileTree: () => calls.push('hide menu') } },
        { provide: BonusFacade, useValue: { showPromoPopup: vi.fn() } },
        { provide: FiltersFacade, useValue: { resetEmptyFilters: () => calls.push('reset empty'), getActiveFilter: () => of({ id: '1' }) } },
      ],
    });
    const fixture = TestBed.createComponent(TreeComponent);
    const tree = fixture.componentInstance;
    fixture.componentRef.setInput('level', SbTreeLevel.FIRST_LEVEL);
    fixture.componentRef.setInput('treeDefaults', { isFiltersShown: true, isExpandable: true });
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    tree.leagueChecked.subscribe((league) => calls.push(`league ${league.id}`));
    tree.tabChange.subscribe((tab) => calls.push(`tab ${tab.id}`));
    tree.blocksStateChange.subscribe((state) => calls.push(`blocks ${JSON.stringify(state)}`));
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const has = (selector: string) => element.querySelector(selector) !== null;
    return { fixture, element, has, calls };
  }

  it.each([
    ['loading with sports', DeviceType.DESKTOP, { treeLoading: true, currentSports: { ...SPORTS, selectedMatchesCount: 3 } }, 'ui-tree-loader'],
    ['without the tree yet', DeviceType.MOBILE, { currentSports: undefined }, 'ui-tree-loader'],
    ['empty on desktop', DeviceType.DESKTOP, { currentSports: { ...SPORTS, sports: [] } }, '.sb-tree__no-tree'],
    ['empty on mobile', DeviceType.MOBILE, { currentSports: { ...SPORTS, sports: [] } }, 'qv-event-list-empty'],
    ['on desktop', DeviceType.DESKTOP, { currentSports: SPORTS }, 'ui-desktop-tree'],
    ['on mobile', DeviceType.MOBILE, { currentSports: SPORTS }, 'ui-mobile-tree'],
    ['on the mobile dashboard', DeviceType.MOBILE, { currentSports: SPORTS, isTreeOnDashboard: true }, 'ui-desktop-tree'],
    ['on the sports page of the dashboard', DeviceType.MOBILE, { currentSports: SPORTS, isTreeOnDashboard: true, sportsPageEnabled: true }, 'ui-mobile-tree'],
  ])('%s shows %s alone in its body', (_case, device, inputs, shown) => {
    const { has } = render({ device, ...inputs });
    const bodies = ['ui-tree-loader', '.sb-tree__no-tree', 'qv-event-list-empty', 'ui-desktop-tree', 'ui-mobile-tree', 'lullen-outlet[name="ui-tree-actions"]'];
    expect(bodies.filter(has)).toEqual([shown]);
  });

  it.each([
    [DeviceType.DESKTOP, 3, {}, true],
    [DeviceType.DESKTOP, 0, {}, false],
    [DeviceType.MOBILE, 3, {}, true],
    [DeviceType.MOBILE, 3, { features: { betSlip: { tree: { mobile: { circleTreeFilterBtn: true } } } } }, false],
  ])('on %s with %s chosen matches and %j shows the action bar: %s', (device, count, config, shown) => {
    const { has } = render({ device, currentSports: { ...SPORTS, selectedMatchesCount: count } }, config);
    expect(has('lullen-outlet[name="ui-tree-actions"]')).toBe(shown);
  });

  it.each([
    [{ enable: true, desktop: { enable: false } }, false],
    [{ enable: true }, true],
    [{ enable: false, desktop: { enable: true } }, true],
    [{}, false],
  ])('with popular leagues %j shows the featured block: %s', (popularLeagues, shown) => {
    const { has } = render({ device: DeviceType.DESKTOP, currentSports: SPORTS, featuredInfo: FEATURED }, { features: { tree: { popularLeagues } } });
    expect(has('ui-tree-featured-block')).toBe(shown);
  });

  it.each([
    [SbTreeLevel.SECOND_LEVEL, {}, true],
    [SbTreeLevel.FIRST_LEVEL, {}, false],
    [SbTreeLevel.SECOND_LEVEL, { horizontalSportList: true }, false],
    [SbTreeLevel.SECOND_LEVEL, { isLeagueTree: true }, false],
  ])('at level %s with %j shows the breadcrumb: %s', (level, inputs, shown) => {
    const { has } = render({ device: DeviceType.MOBILE, currentSports: SPORTS, level, ...inputs });
    expect(has('lullen-outlet[name="ui-tree-breadcrumb"]')).toBe(shown);
  });

  it('hands the breadcrumb and the tree actions one outputs object over later checks, each passing its event up', () => {
    const { fixture } = render({ device: DeviceType.MOBILE, currentSports: { ...SPORTS, selectedMatchesCount: 3 }, level: SbTreeLevel.SECOND_LEVEL });
    const outlet = (name: string) => fixture.debugElement.query(By.css(`lullen-outlet[name="${name}"]`)).injector.get(LullenOutletComponent);
    type Callbacks = Record<string, (value?: unknown) => void>;
    const breadcrumb = outlet('ui-tree-breadcrumb').outputs() as Callbacks;
    const actions = outlet('ui-tree-actions').outputs() as Callbacks;
    const tree = fixture.componentInstance;
    const events: string[] = [];
    tree.breadCrumbClick.subscribe(() => events.push('back'));
    tree.breadCrumbCheck.subscribe((item) => events.push(`check ${item.id}`));
    tree.treeClose.subscribe(() => events.push('close'));
    tree.treeClear.subscribe(() => events.push('clear'));
    tree.backToHome.subscribe(() => events.push('home'));
    fixture.componentRef.setInput('currentSports', { ...SPORTS, selectedMatchesCount: 2 });
    fixture.detectChanges();
    expect(outlet('ui-tree-breadcrumb').outputs()).toBe(breadcrumb);
    expect(outlet('ui-tree-actions').outputs()).toBe(actions);
    breadcrumb['backClick']();
    breadcrumb['itemCheck'](aSport({ id: 7 }));
    for (const name of ['treeClose', 'treeClear', 'backToHome']) actions[name]();
    expect(events).toEqual(['back', 'check 7', 'close', 'clear', 'home']);
  });

  it('closes the mobile tree before a third-level row\'s league goes up, and leaves it open for a checkbox\'s', () => {
    const { fixture, calls } = render({ device: DeviceType.MOBILE, currentSports: SPORTS });
    fixture.componentInstance.checkLeague(Object.assign(aLeague({ id: 4 }), { hideMenu: true }));
    fixture.componentInstance.checkLeague(aLeague({ id: 5 }));
    expect(calls).toEqual(['hide menu', 'league 4', 'league 5']);
  });

  it('reports every press of a tab, the active one again too', () => {
    const tabs = { desktop: { enable: true }, data: [{ id: 1, translateKey: 'Tree.ALL' }, { id: 2, translateKey: 'Tree.LIVE' }] };
    const { element, calls } = render({ device: DeviceType.DESKTOP, currentSports: SPORTS, treeTabsConfig: tabs, activeTabId: 1 });
    const buttons = element.querySelectorAll<HTMLElement>('ui-tree-tabs-filter ui-button');
    buttons[0].click();
    buttons[0].click();
    buttons[1].click();
    expect(calls).toEqual(['tab 1', 'tab 1', 'tab 2']);
  });

  it('closes the featured block on its header and reports the whole blocks state to be stored', async () => {
    const { fixture, element, calls } = render(
      { device: DeviceType.DESKTOP, currentSports: SPORTS, featuredInfo: FEATURED, featureBlocksState: { 'sport-1': false } },
      { features: { tree: { popularLeagues: { enable: true } } } },
    );
    const rows = () => element.querySelectorAll('ui-tree-featured-block ui-tree-item').length;
    expect(rows()).toBe(1);
    (element.querySelector('ui-tree-featured-block div.sb-tree-item--myleagues') as HTMLElement).click();
    fixture.detectChanges();
    await fixture.whenStable();
    expect([rows(), calls]).toEqual([0, ['blocks {"sport-1":false,"featured":true}']]);
  });

  it('resets the filters from the empty state through the filters facade', () => {
    const { element, calls } = render({ device: DeviceType.MOBILE, currentSports: { ...SPORTS, sports: [] }, filtersState: { filters: [], activeFilter: { id: '2' } } });
    (element.querySelector('qv-event-list-empty button, qv-event-list-empty ui-button') as HTMLElement).click();
    expect(calls).toEqual(['reset empty']);
  });
});
