/*
 * Covers the market rules of list rows: which market group a list asks for, which market a row
 * shows in extra time, and how outcomes are marked and counted. The group rules and outcome
 * helpers are called directly with plain state objects, while the extra-time helper comes from
 * TestBed because it injects the configuration and the device. The price tests also check object
 * identity, since lists rely on unchanged markets staying the same object.
 */
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideStore } from '@ngrx/store';
import { DeviceType, OddMove, OutcomeStatus } from '@app/model';
import { aMarket, anEvent, anOutcome } from '@app/model/testing';
import { CORE_CONFIG_FEATURE_KEY, CoreConfig, DeviceService, coreConfigReducer } from '@app/shell';
import { fixedCoreConfig } from '@app/shell/testing';
import { pretendDevice } from '../../testing/fakes';
import { ExtraTimeMarketHelper } from './extra-time-market.helper';
import { getEventListMarketGroup, resolveBasicMarketGroup } from './market-group-rules';
import { MarketSwitcherHelper } from './market-switcher.helper';
import { hasMultipleSelectedOutcomes, isEnhancedOutcome, markedOdds, parseScoreOutcome } from './outcome-helpers';

/**
 * The two devices have different basic groups, so a result also shows which device branch was
 * taken.
 */
const eventView = { mobile: { basicMarketGroup: 'basic' }, desktop: { basicMarketGroup: 'online-desktop' } };

// Globals stubbed through Vitest outlive a test unless they are put back, and would then reach the
// cases that follow.
afterEach(() => vi.unstubAllGlobals());

describe('market switcher and basic market group', () => {
  // The first two rows differ only in `isInPlay`: `inPlayEnabled` counts for a live list alone,
  // where either switch is enough. The last row has both switches on and is still off, because any
  // device but mobile is turned down before the configuration is read.
  it.each([
    [DeviceType.MOBILE, { enabled: false, inPlayEnabled: true }, false, false],
    [DeviceType.MOBILE, { enabled: false, inPlayEnabled: true }, true, true],
    [DeviceType.MOBILE, { enabled: true }, false, true],
    [DeviceType.DESKTOP, { enabled: true, inPlayEnabled: true }, true, false],
  ])('device %s, switcher %j, in play %s: on is %s', (device, marketSwitcher, isInPlay, expected) => {
    expect(MarketSwitcherHelper.isMarketSwitcherEnabled({ config: { features: { marketSwitcher } } }, device, isInPlay)).toBe(expected);
  });

  // An empty switcher group counts as unset, so the phone falls back to `basic` although the
  // switcher is on. On the desktop the switcher is off, so `goals` is ignored.
  it.each([
    [DeviceType.MOBILE, 'goals', 'goals'],
    [DeviceType.MOBILE, '', 'basic'],
    [DeviceType.DESKTOP, 'goals', 'online-desktop'],
  ])('device %s with the switcher group %j lists the group %s', (device, eventListMarketGroup, expected) => {
    const state = { config: { features: { eventView, marketSwitcher: { enabled: true, eventListMarketGroup } } } };
    expect(getEventListMarketGroup(state, device)).toBe(expected);
  });

  it('reads the basic group through the configuration service too, and gives nothing when unset', () => {
    // This holder has a `select` method, which is what makes `readHeldConfig` ask the service
    // instead of reading `config` itself.
    expect(resolveBasicMarketGroup(fixedCoreConfig({ features: { eventView } }) as unknown as CoreConfig, DeviceType.MOBILE)).toBe('basic');
    expect(resolveBasicMarketGroup({ config: {} }, DeviceType.MOBILE)).toBeUndefined();
  });

  it('never reads the browser: a phone user agent does not make a desktop device mobile', () => {
    // The device argument has to decide alone: the browser now looks like a phone, yet DESKTOP is
    // passed and the desktop group must come out.
    pretendDevice(true);
    const state = { config: { features: { eventView, marketSwitcher: { enabled: true, eventListMarketGroup: 'goals' } } } };
    expect(getEventListMarketGroup(state, DeviceType.DESKTOP)).toBe('online-desktop');
  });
});

describe('ExtraTimeMarketHelper', () => {
  // The order of `marketIds` matters: 60 is preferred to 1, whatever order the row's markets have.
  function helper(isMobile: boolean, extraTimeMarket: object = { enable: true, extraTimePeriodIds: [40, 41], marketIds: [60, 1], marketGroup: 'extra' }) {
    TestBed.configureTestingModule({
      providers: [
        { provide: CoreConfig, useValue: fixedCoreConfig({ features: { extraTimeMarket } }) },
        { provide: DeviceService, useValue: { isMobile } },
      ],
    });
    return TestBed.inject(ExtraTimeMarketHelper);
  }
  // The period defaults to the string '41', which matches the configured number 41 only because
  // the helper converts it with `Number`.
  const inExtraTime = (odds: unknown[], period: unknown = '41') => anEvent({ additionalData: { periodId: { data: period } }, odds: odds as never });

  // A group that is already in the list is not added twice, and off mobile the input comes back as
  // given, still a plain string.
  it.each([
    [true, 'basic', ['basic', 'extra']],
    [true, ['basic', 'extra'], ['basic', 'extra']],
    [false, 'basic', 'basic'],
  ])('on mobile %s turns %j into %j', (isMobile, given, expected) => {
    expect(helper(isMobile).appendExtraTimeMarketGroup(given)).toEqual(expected);
  });

  // Uses the real store and configuration service, because a fixed configuration could not change
  // after the helper is built. The helper is injected first and the configuration merged
  // afterwards; settings read once at construction would miss the merge and leave the rules off.
  it('follows a configuration that arrives after it was built', () => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideStore({ [CORE_CONFIG_FEATURE_KEY]: coreConfigReducer }), { provide: DeviceService, useValue: { isMobile: true } }],
    });
    const extraTime = TestBed.inject(ExtraTimeMarketHelper);
    TestBed.inject(CoreConfig).mergeConfiguration({ features: { extraTimeMarket: { enable: true, marketGroup: 'extra' } } });
    expect(extraTime.isEnabled()).toBe(true);
    expect(extraTime.appendExtraTimeMarketGroup('basic')).toEqual(['basic', 'extra']);
  });

  it('returns a new list even when the extra group is already there', () => {
    const given = ['basic', 'extra'];
    // With the rules on the keys are always copied, so a caller may change the result without
    // touching the list it passed in.
    expect(helper(true).appendExtraTimeMarketGroup(given)).not.toBe(given);
  });

  it.each([
    [undefined, false],
    ['41', true],
    [41, true],
    [7, false],
  ])('period %j is extra time: %s', (period, expected) => {
    // The undefined case leaves out the whole `periodId` entry, not just its `data`, so the
    // optional read in `isExtraTime` is covered too.
    const event = anEvent({ additionalData: period === undefined ? {} : { periodId: { data: period } } });
    expect(helper(true).isExtraTime(event)).toBe(expected);
  });

  it('shows the first configured market with real outcomes, skipping placeholder-only ones and picking active alternatives', () => {
    const rules = helper(true);
    // Market 60 comes first in the preference order, but its only outcome has the placeholder id
    // -1, so the search moves on to market 1.
    const placeholders = aMarket({ id: 60, outcomes: [anOutcome({ id: -1 })] });
    // Both alternatives have id 1, so only the name shows that the active one was picked rather
    // than the first.
    const alternatives = [aMarket({ id: 1, name: 'first' }), Object.assign(aMarket({ id: 1, name: 'active' }), { isActive: true })];
    expect(rules.getDisplayMarket(inExtraTime([placeholders, alternatives]))?.name).toBe('active');
    // Market 99 is not among the configured ids, and on the next line market 1 is, but period 7 is
    // no extra time; both give null.
    expect(rules.getDisplayMarket(inExtraTime([aMarket({ id: 99 })]))).toBeNull();
    expect(rules.getDisplayMarket(inExtraTime([aMarket({ id: 1 })], 7))).toBeNull();
  });
});

describe('outcome helpers', () => {
  it('marks a price going from 1.9 to 2.1 UP, a drop DOWN, and leaves a new market unmarked', () => {
    const before = anEvent({ odds: [aMarket({ outcomes: [anOutcome({ id: 1, oddValue: 1.9 }), anOutcome({ id: 2, oddValue: 3 })] })] });
    // Outcome 3 and market 18 have no counterpart in `before`: the outcome gets no mark and the
    // market is handed back as the same object.
    const after = anEvent({
      odds: [aMarket({ outcomes: [anOutcome({ id: 1, oddValue: 2.1 }), anOutcome({ id: 2, oddValue: 2.5 }), anOutcome({ id: 3 })] }), aMarket({ id: 18 })],
    });
    const marked = markedOdds(before, after);
    expect(marked[0].outcomes.map((outcome) => (outcome as { change?: OddMove }).change)).toEqual([OddMove.UP, OddMove.DOWN, undefined]);
    expect(marked[1]).toBe(after.odds[1]);
    // The marks go on copies, so the outcome of the input event must still have none.
    expect((after.odds[0].outcomes[0] as { change?: OddMove }).change).toBeUndefined();
    expect(after.odds[0]).not.toBe(marked[0]);
  });

  // Both events hold the very same market objects, as when a live delta touched neither. The
  // market whose marks already read SAME is returned at once; the other still carries UP from an
  // earlier change, so 2 against 2 is compared again and a copy marked SAME replaces it.
  it('keeps a market a live delta left alone once its marks read the same, and puts back to the same an earlier mark', () => {
    const untouched = aMarket({ id: 18, outcomes: [anOutcome({ id: 5, oddValue: 2, change: OddMove.SAME } as never)] });
    const marked = aMarket({ outcomes: [anOutcome({ id: 1, oddValue: 2, change: OddMove.UP } as never)] });
    const before = anEvent({ odds: [marked, untouched] });
    const after = anEvent({ odds: [marked, untouched] });
    const next = markedOdds(before, after);
    expect(next[1]).toBe(untouched);
    expect((next[0].outcomes[0] as { change?: OddMove }).change).toBe(OddMove.SAME);
    // Resetting the mark must not write to the shared object, which the previous event still
    // holds.
    expect((marked.outcomes[0] as { change?: OddMove }).change).toBe(OddMove.UP);
  });

  // The enhanced ids are strings while the outcome's id is the number 101, so the match has to
  // hold across both types. A listed outcome that is stopped does not count.
  it.each([
    [OutcomeStatus.ACTIVE, ['101'], true],
    [OutcomeStatus.STOPPED, ['101'], false],
    [OutcomeStatus.ACTIVE, [], false],
  ])('outcome status %s with enhanced ids %j is enhanced: %s', (status, ids, expected) => {
    expect(isEnhancedOutcome(anOutcome({ id: 101, status }), ids)).toBe(expected);
  });

  // Both separators are accepted and text after the score is dropped. An outcome that is no score
  // comes back whole as `homeScore`, without an `awayScore`.
  it.each([
    ['2:1', { homeScore: '2', awayScore: '1' }],
    ['1-0 aet', { homeScore: '1', awayScore: '0' }],
    ['other', { homeScore: 'other', awayScore: undefined }],
    [undefined, { homeScore: undefined, awayScore: undefined }],
  ])('reads the score outcome %j', (outcome, expected) => {
    expect(parseScoreOutcome(anOutcome({ outcome }))).toEqual(expected);
  });

  // A single selected id is turned down by the length check before any market is read. Ids 101 and
  // 201 sit in different markets and are counted together, while 555 and 666 pass the length check
  // but match nothing.
  it.each([
    [[101], false],
    [[101, 201], true],
    [[555, 666], false],
  ])('selected ids %j give several selections in the row: %s', (selected, expected) => {
    const markets = [aMarket(), aMarket({ id: 1, outcomes: [anOutcome({ id: 101 })] }), aMarket({ id: 18, outcomes: [anOutcome({ id: 201 })] })];
    expect(hasMultipleSelectedOutcomes(selected, markets)).toBe(expected);
  });
});
