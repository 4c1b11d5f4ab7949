import { ComponentFixture, TestBed } from '@angular/core/testing';
import { PLAYER_OFFERS } from '@app/bonuses';
import { Channel, League, OddsFormat, TreeItemStatus } from '@app/model';
import { UiService, UserService, UserSettingService, selectActiveRoute } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { SportSelectionFacade, TreeFacade } from '@app/sports-tree';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, of } from 'rxjs';
import { MobileBetslipHelper } from '../services/mobile-betslip-helper';
import { SlipSummary } from '../store/slip-summary.selectors';
import { SlipSummaryFacade } from '../store/slip-summary.facade';
import { BetslipContainerComponent } from './betslip-container.component';
import { TICKET_COUNTERS } from './ticket-counters';

const SUMMARY: SlipSummary = { count: 1, totalOdds: 2.5, hasBetBuilderGroup: false };

interface Options {
  features?: object;
  pages?: object;
  url?: string;
  matches?: number;
}

function setUp({ features = {}, pages = {}, url = '/home/wrapper/events', matches = 0 }: Options = {}) {
  const panelOpen = new BehaviorSubject(false);
  const buttonShown = new BehaviorSubject(true);
  const loggedIn = new BehaviorSubject(false);
  const ui = { toggleMobileBetslip: vi.fn() };
  const tree = {
    getDashboardChosenLeagues: () => of([{ sport: 1, leagues: [11, 12] }]),
    selectChosenBoosts: () => of([{ sport: 2, leagues: [21] }]),
    updateRouteByLeagues: vi.fn(),
    clearDashboardChosenLeagues: vi.fn(),
    clearBoostedContainers: vi.fn(),
    updateTreeContainers: vi.fn(),
    clearTree: vi.fn(),
  };
  const freebets = { updateFreebets: vi.fn(), resetFreebets: vi.fn() };
  const bonuses = { updateBonuses: vi.fn(), updatePublicBonuses: vi.fn() };
  const powerUps = { fetchPowerUps: vi.fn(), resetPowerUps: vi.fn() };
  const history = { updateHistoryStatistics: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      provideConfiguration({ features, pages }),
      provideMockStore({ selectors: [{ selector: selectActiveRoute, value: { url, params: {}, queryParams: {} } }] }),
      { provide: UiService, useValue: ui },
      { provide: MobileBetslipHelper, useValue: { showMobileBetSlip$: panelOpen, showBetslipButton$: buttonShown, isTreeOnDashboard: false } },
      { provide: SlipSummaryFacade, useValue: { getSummary: () => of(SUMMARY) } },
      { provide: UserSettingService, useValue: { oddsFormat: of(OddsFormat.DECIMAL), retailMode: of(false) } },
      { provide: UserService, useValue: { isUserAuthenticated: () => loggedIn, getUser: () => of({ currency: 3 }) } },
      { provide: TreeFacade, useValue: tree },
      { provide: PLAYER_OFFERS, useValue: { ...freebets, ...bonuses, ...powerUps } },
      { provide: TICKET_COUNTERS, useValue: history },
    ],
  });
  TestBed.overrideComponent(BetslipContainerComponent, {
    set: { providers: [{ provide: SportSelectionFacade, useValue: { getCurrentSports: () => of({ sports: [], selectedMatchesCount: matches }) } }] },
  });
  const fixture: ComponentFixture<BetslipContainerComponent> = TestBed.createComponent(BetslipContainerComponent);
  fixture.detectChanges();
  const element = (selector: string) => fixture.nativeElement.querySelector(selector) as HTMLElement | null;
  const show = (isPanelOpen: boolean) => {
    panelOpen.next(isPanelOpen);
    buttonShown.next(!isPanelOpen);
    fixture.detectChanges();
  };
  return { fixture, element, show, loggedIn, ui, tree, freebets, bonuses, powerUps, history };
}

const CIRCLE_ON = { betSlip: { tree: { mobile: { circleTreeFilterBtn: true } } } };

describe('BetslipContainerComponent', () => {
  // An overridden selector keeps its result across test files until it is reset.
  afterEach(() => TestBed.inject(MockStore).resetSelectors());

  it('shows the show button with the slip while the panel is closed, and a tap opens the panel', () => {
    const { element, ui } = setUp();
    expect(element('.sb-betslip-container__panel')).toBeNull();
    expect(element('.sb-betslip-show-button__total-odds')?.textContent?.trim()).toBe('2.50');
    element('.sb-betslip-show-button')!.click();
    expect(ui.toggleMobileBetslip).toHaveBeenCalledTimes(1);
  });

  it('holds the lazily created slip in its tracked panel while open; the backdrop closes it', () => {
    const { element, show, ui } = setUp();
    show(true);
    expect(element('.sb-betslip-show-button')).toBeNull();
    expect(element('.sb-betslip-container__content')?.getAttribute('pt-scope')).toBe('betslip');
    expect(element('.sb-betslip-container__content lullen-outlet')?.getAttribute('name')).toBe('qv-betslip');
    element('.sb-betslip-container__backdrop')!.click();
    expect(ui.toggleMobileBetslip).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['switched on, on the sports page, with chosen matches', { features: CIRCLE_ON, url: '/home/wrapper/sports', matches: 3 }, true],
    ['switched off', { url: '/home/wrapper/sports', matches: 3 }, false],
    ['on another page', { features: CIRCLE_ON, url: '/home/wrapper/events', matches: 3 }, false],
    ['without chosen matches', { features: CIRCLE_ON, url: '/home/wrapper/sports', matches: 0 }, false],
  ])('shows the tree-selection actions only when %s', (_name, options, shown) => {
    const { element } = setUp(options);
    expect(element('ui-circle-actions') !== null).toBe(shown);
    expect(element('.sb-betslip-container__buttons')?.classList.contains('sb-betslip-container__buttons--tree-matches')).toBe(shown);
  });

  it('hides the tree-selection actions while the panel is open', () => {
    const { element, show } = setUp({ features: CIRCLE_ON, url: '/home/wrapper/sports', matches: 3 });
    show(true);
    expect(element('ui-circle-actions')).toBeNull();
  });

  it('routes by the chosen leagues and boosts, replacing the route\'s leagues', () => {
    const { element, tree } = setUp({ features: CIRCLE_ON, url: '/home/wrapper/sports', matches: 3 });
    element('.sb-circle-actions')!.click();
    expect(tree.updateRouteByLeagues).toHaveBeenCalledWith(
      [new League({ id: 11, sportId: 1 }), new League({ id: 12, sportId: 1 })],
      TreeItemStatus.NO_MERGE,
      [new League({ id: 21, sportId: 2 })],
    );
  });

  it.each([
    ['with sport tabs names the sports page', true, 'sports'],
    ['without sport tabs names no page', false, undefined],
  ])('clears the tree choice in order; %s', (_name, horizontalSportList, page) => {
    const pages = { sports: { features: { mobile: { tree: { horizontalSportList } } } } };
    const { element, tree } = setUp({ features: CIRCLE_ON, pages, url: '/home/wrapper/sports', matches: 3 });
    element('.sb-circle-actions__close')!.click();
    const order = [tree.clearDashboardChosenLeagues, tree.clearBoostedContainers, tree.updateTreeContainers, tree.clearTree].map((call) => call.mock.invocationCallOrder[0]);
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect([tree.updateTreeContainers.mock.calls, tree.clearTree.mock.calls]).toEqual([[[[]]], [[page]]]);
    expect(tree.updateRouteByLeagues).not.toHaveBeenCalled();
  });

  it('refreshes the player\'s offers on a login and empties them on the logout', () => {
    const features = { freebet: { enable: true }, bonuses: { enable: true }, powerUps: { enable: true } };
    const { loggedIn, freebets, bonuses, powerUps, history } = setUp({ features });
    expect([freebets.resetFreebets, powerUps.resetPowerUps, bonuses.updatePublicBonuses].map((call) => call.mock.calls.length)).toEqual([1, 1, 1]);
    loggedIn.next(true);
    expect([freebets.updateFreebets, powerUps.fetchPowerUps, history.updateHistoryStatistics].map((call) => call.mock.calls.length)).toEqual([1, 1, 1]);
    expect(bonuses.updateBonuses).toHaveBeenCalledWith(true, { channel: Channel.MOBILE, currency: 3 });
    loggedIn.next(false);
    expect([freebets.resetFreebets, powerUps.resetPowerUps, bonuses.updatePublicBonuses].map((call) => call.mock.calls.length)).toEqual([2, 2, 2]);
  });
});
