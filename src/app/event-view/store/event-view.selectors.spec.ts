/*
 * Checks how the page's view of one event is derived from the root state: which market groups it
 * shows, what the promotions and bet-builder groups hold, and which names and icons are added. The
 * event and event-view slices come from the real reducers, while the tree, odds, configuration and
 * promotion slices are plain literals. Most cases pass a few inputs through the state builder and
 * compare the resulting group ids or objects. Some compare by reference, because the page relies
 * on unchanged parts keeping their identity. The suggested matches are checked through the
 * selector's projector alone, without a state.
 */
import { PromotionType, TicketPromotion } from '@app/bonuses';
import { Event, EventMarketGroup, MarketGroup, OddKind } from '@app/model';
import { aCategory, aLeague, aMarket, anEvent, anOutcome, aSport } from '@app/model/testing';
import { EVENTS_FEATURE_KEY, EventsActions, eventsReducer, initialEventsState } from '@app/sports-data';
import { updateEventViewActiveEvent } from './event-view-qv.actions';
import { EVENT_VIEW_FEATURE_KEY, eventViewReducer, initialEventViewFeatureState } from './event-view-qv.reducer';
import { selectEventViewState, selectEventViewWithDetailsLoading, selectSuggestedMatches } from './event-view.selectors';

/**
 * Far enough ahead that a default promotion has not ended, whatever the clock says when the tests
 * run.
 */
const future = '2099-01-01T00:00:00Z';
/**
 * The default group survives the page's filter because its count is 3; a group counting 0 or
 * undefined is dropped. Its market id is ten times its own, so group 2 holds market 20, and its
 * name "Group 2" is what the market-switcher setting is compared with.
 */
const group = (id: number, fields: Partial<EventMarketGroup> = {}): EventMarketGroup => ({
  id,
  key: `group-${id}`,
  name: `Group ${id}`,
  priority: id,
  count: 3,
  availableOddCount: 0,
  type: OddKind.NORMAL,
  odds: [aMarket({ id: id * 10 })],
  ...fields,
});
/**
 * Qualifies by default: it is tagged "event", has not ended, and both selections are on match
 * 9001, the default active event. Each case overrides just the field it is about.
 */
const promotion = (id: number, fields: Partial<TicketPromotion> = {}): TicketPromotion => ({
  id,
  type: PromotionType.STANDARD,
  tags: ['event'],
  endDate: future,
  odds: [{ matchId: 9001, matchOddId: 1, outcomeInfo: { oddValue: 1.5 } }, { matchId: 9001, matchOddId: 2, outcomeInfo: { oddValue: 2 } }],
  ...fields,
});

/**
 * Everything is optional; what a case leaves out falls back to the defaults of the state builder,
 * which give a stored, active event with groups 1 and 2, no promotions and an empty configuration.
 */
interface Inputs {
  event?: Event;
  activeEventId?: number;
  promotions?: TicketPromotion[];
  config?: object;
  oddGroups?: MarketGroup[];
  tree?: object;
}

/**
 * The active id and the stored event are set independently, so a case can activate an event that
 * was never stored. The tree is spread over empty lists, which lets a case supply only the lists
 * it needs.
 */
function rootState({ event = anEvent({ groupedOdds: [group(1), group(2)] }), activeEventId = 9001, promotions = [], config = {}, oddGroups = [], tree = {} }: Inputs) {
  return {
    [EVENT_VIEW_FEATURE_KEY]: eventViewReducer(initialEventViewFeatureState, updateEventViewActiveEvent({ eventId: activeEventId })),
    [EVENTS_FEATURE_KEY]: eventsReducer(initialEventsState, EventsActions.fetchEventSuccess({ event, isBetslipUpdate: false })),
    tree: { allSports: [], allLeagues: [], ...tree },
    oddConfig: { oddTypes: [], oddGroups },
    coreConfig: { config },
    ticketPromotions: { ticketPromotions: promotions },
  };
}

/**
 * Gives undefined rather than an empty list when there is no view, so a missing event cannot pass
 * for a page without groups.
 */
const groupIds = (inputs: Inputs) => selectEventViewState(rootState(inputs))?.oddGroups.map((entry) => entry.id);

describe('selectEventViewState', () => {
  it.each([
    ['no active event', -1],
    ['an event not stored', 555],
  ])('is absent, and the page waits, for %s', (_name, activeEventId) => {
    // The default event is stored in both rows; only the active id fails to find it.
    const state = rootState({ activeEventId });
    expect(selectEventViewState(state)).toBeUndefined();
    expect(selectEventViewWithDetailsLoading(state)).toBe(true);
  });

  it('puts the promotions of the event tagged "event" first, by type, and counts their selections', () => {
    // Only the first two qualify. The third also has a selection on match 77, the fourth lacks the
    // "event" tag and the fifth has ended. The group therefore counts 2 selections of the first
    // plus 1 of the second, which makes 3.
    const promotions = [
      promotion(1),
      promotion(2, { type: PromotionType.BOOST, odds: [{ matchId: 9001, matchOddId: 3 }] }),
      promotion(3, { odds: [{ matchId: 9001 }, { matchId: 77 }] }),
      promotion(4, { tags: ['widget'] }),
      promotion(5, { endDate: '2000-01-01T00:00:00Z' }),
    ];
    const view = selectEventViewState(rootState({ promotions }))!;
    const first = view.oddGroups[0];
    expect(first).toMatchObject({ id: -2, key: 'promotions', name: 'promotions', priority: 1, type: OddKind.PROMOTION, count: 3, availableOddCount: 3 });
    expect(Object.keys(first.promotions!)).toEqual([PromotionType.STANDARD, PromotionType.BOOST]);
    expect(first.promotions![PromotionType.STANDARD]!.map((entry) => entry.id)).toEqual([1]);
    // The page's list and the event share the same group object, not two equal copies.
    expect(view.event.groupedOdds[0]).toBe(first);
  });

  it('keeps a qualifying promotion without selections in the event but drops its empty group from the page', () => {
    // The promotion still passes the tag, date and match conditions with an empty list, but the
    // group then counts no selections, so the filter that drops groups offering nothing removes it
    // from the page's list only.
    const view = selectEventViewState(rootState({ promotions: [promotion(1, { odds: [] })] }))!;
    expect(view.event.groupedOdds[0].id).toBe(-2);
    expect(view.oddGroups.map((entry) => entry.id)).toEqual([1, 2]);
  });

  it.each([
    ['the lists\' market group is dropped', { features: { marketSwitcher: { eventListMarketGroup: 'Group 1' } } }, [2]],
    ['kept with the switcher on the event page', { features: { marketSwitcher: { eventListMarketGroup: 'Group 1', eventViewEnabled: true } } }, [1, 2]],
    ['the match-list groups of the sport are dropped', { features: { matchList: { matchlistGroupEnabled: true, matchlistGroupTag: 'ml' } } }, [2]],
    ['the dropdown groups of the sport are dropped', { features: { matchList: { dropdownGroupEnabled: true, dropdownGroupTag: 'dd' } } }, [1]],
    ['nothing is dropped with the menus off', { features: { matchList: { dropdownGroupTag: 'dd', matchlistGroupTag: 'ml' } } }, [1, 2]],
  ])('%s', (_name, config, expected) => {
    // Group 1 is tagged "ml" and group 2 "dd", so enabling the match-list menu leaves [2] and
    // enabling the dropdown menu leaves [1]. A tag name alone has no effect: the last row sets
    // both without the enabling flags, and both groups stay.
    const oddGroups = [
      { id: 1, key: 'group-1', sportId: 1, tags: ['ml'] },
      { id: 2, key: 'group-2', sportId: 1, tags: ['dd'] },
      // Another sport's tagged group excludes nothing.
      { id: 3, key: 'group-1', sportId: 2, tags: ['dd'] },
    ] as MarketGroup[];
    expect(groupIds({ config, oddGroups })).toEqual(expected);
  });

  it('drops groups that offer nothing', () => {
    // The overrides are spread last, so an explicit undefined replaces the default count of 3
    // instead of falling back to it.
    const event = anEvent({ groupedOdds: [group(1, { count: 0 }), group(2), group(3, { count: undefined })] });
    expect(groupIds({ event })).toEqual([2]);
  });

  it('rebuilds the bet-builder group in its place from the eligible markets, each once, with their eligible outcomes only', () => {
    // The outcomes listed in extra carry no eligibility flag, so they must vanish from the rebuilt
    // market even though the market itself is eligible.
    const eligible = (id: number, outcomeIds: number[], extra: number[] = []) =>
      aMarket({
        id,
        isBetBuilderEligible: true,
        outcomes: [...outcomeIds.map((outcomeId) => anOutcome({ id: outcomeId, isBetBuilderEligible: true })), ...extra.map((outcomeId) => anOutcome({ id: outcomeId }))],
      });
    const builder = group(5, { key: 'betbuilder', odds: [eligible(50, [1, 2], [3])] });
    // Three markets with three fates: 60 repeats outcomes 1 and 2 of market 50 and is left out, 61
    // brings the new outcome 7 and is taken, and 62 is flagged but has no eligible outcome, so
    // nothing of it remains.
    const other = group(6, { isBetBuilderEligible: true, odds: [eligible(60, [1, 2]), eligible(61, [7]), aMarket({ id: 62, isBetBuilderEligible: true, outcomes: [anOutcome({ id: 8 })] })] });
    // The market and its outcome are eligible, but the group is not flagged, so market 70 is not
    // gathered.
    const notEligible = group(7, { odds: [eligible(70, [9])] });
    const stored = anEvent({ groupedOdds: [group(1), builder, other, notEligible] });
    const view = selectEventViewState(rootState({ event: stored }))!;
    // Index 1 is the place the builder group had among the stored groups; without promotions
    // nothing is put in front.
    const rebuilt = view.oddGroups[1];
    expect(rebuilt.id).toBe(5);
    expect((rebuilt.odds as { id: number; outcomes: { id: number }[] }[]).map((market) => [market.id, market.outcomes.map((outcome) => outcome.id)])).toEqual([
      [50, [1, 2]],
      [61, [7]],
    ]);
    expect(rebuilt.count).toBe(3);
    // The stored groups are shared, never changed.
    expect(view.oddGroups[2]).toBe(view.event.groupedOdds[2]);
  });

  it.each([
    ['after the full market', [6, 7]],
    ['before the full market', [7, 6]],
  ])('gathers a market once when the boosted-odds group holds a cut copy of it %s', (_name, order) => {
    const outcome = (id: number) => anOutcome({ id, isBetBuilderEligible: true });
    const matchResult = aMarket({ id: 1, name: '1X2', isBetBuilderEligible: true, outcomes: [outcome(1), outcome(2), outcome(3)] });
    // Same market id as the full market, but with one of its three outcomes.
    const boostedCopy = { ...matchResult, outcomes: [outcome(1)] };
    const builder = group(5, { key: 'betbuilder', odds: [aMarket({ id: 18, isBetBuilderEligible: true, outcomes: [outcome(4)] })] });
    const main = group(order[0], { isBetBuilderEligible: true, odds: [matchResult] });
    const boosted = group(order[1], { type: OddKind.BOOSTED_ODD, isBetBuilderEligible: true, odds: [boostedCopy] });
    // The first number of the row is the full market's group and the second the boosted one's. Ids
    // double as priorities, so array order and priority agree: [6, 7] puts the full market first,
    // [7, 6] the boosted copy.
    const groups = order[0] === 6 ? [builder, main, boosted] : [builder, boosted, main];
    const rebuilt = selectEventViewState(rootState({ event: anEvent({ groupedOdds: groups }) }))!.oddGroups[0];
    // Whichever copy is met first, the market appears once and with all three outcomes; keeping
    // the first one met would lose outcomes 2 and 3 in the second row.
    expect((rebuilt.odds as { id: number; outcomes: { id: number }[] }[]).map((market) => [market.id, market.outcomes.map((entry) => entry.id)])).toEqual([
      [18, [4]],
      [1, [1, 2, 3]],
    ]);
    // Outcomes are counted, not markets: 1 of market 18 plus 3 of market 1. The result differs
    // from the default count of 3, so it must have been recomputed.
    expect(rebuilt.count).toBe(4);
  });

  it('drops a bet-builder group that gathers nothing', () => {
    // This spelling of the key, with an underscore, is treated as the bet-builder group too. Its
    // stored count of 3 does not save it, because the count is taken anew from what was gathered.
    const event = anEvent({ groupedOdds: [group(1), group(5, { key: 'bet_builder' })] });
    expect(groupIds({ event })).toEqual([1]);
  });

  it('names the sport, country and league from the tree and the icons from the sports table, "" where missing', () => {
    // The ids 1, 20 and 300 are those the default event refers to. The category's code "ENG" is
    // expected in lower case as its icon.
    const tree = {
      allSports: [aSport({ id: 1, name: 'Soccer', betradarId: '1', categories: [aCategory({ id: 20, name: 'England', iconCode: 'ENG' })] })],
      allLeagues: [aLeague({ id: 300, name: 'Premier', leagueIcon: 'pl.png', betradarId: '17' })],
    };
    const config = { additional: { sports: { 1: { iconId: 'soccer', colored: true, iconSubPath: 'sports' } } } };
    expect(selectEventViewState(rootState({ tree, config }))!.event).toMatchObject({
      sportName: 'Soccer',
      sportBetradarId: '1',
      categoryName: 'England',
      categoryIcon: 'eng',
      leagueName: 'Premier',
      leagueIcon: 'pl.png',
      leagueBetradarId: '17',
      sportIcon: 'soccer',
      colored: true,
      iconSubPath: 'sports',
    });
    // With an empty tree and no sports table the event is still given, and even the colored flag
    // becomes an empty string rather than false.
    expect(selectEventViewState(rootState({}))!.event).toMatchObject({ sportName: '', categoryName: '', leagueName: '', sportIcon: '', colored: '' });
  });

  it('a change to one market keeps every other group, the promotions group and the bet-builder forms of the other markets', () => {
    // Outcome ids are ten times the market id, so no two markets share an outcome and none is left
    // out as a repeat.
    const eligible = (id: number) => aMarket({ id, isBetBuilderEligible: true, outcomes: [anOutcome({ id: id * 10, isBetBuilderEligible: true })] });
    const builder = group(5, { key: 'betbuilder', odds: [eligible(50), eligible(51)] });
    const moved = group(1, { isBetBuilderEligible: true, odds: [eligible(10), eligible(11)] });
    const still = group(2);
    const event = anEvent({ groupedOdds: [moved, still, builder] });
    const state = rootState({ event, promotions: [promotion(1)] });
    const before = selectEventViewState(state)!;
    const [market10, market11] = moved.odds as ReturnType<typeof eligible>[];
    // Copies are made only along the path to the changed price: market 11, its outcome and its
    // group. Market 10 and the other groups keep their references, which is what lets memoized
    // results be reused.
    const changed = { ...market11, outcomes: [{ ...market11.outcomes[0], oddValue: 9.5 }] };
    const nextEvent = { ...event, groupedOdds: [{ ...moved, odds: [market10, changed] }, still, builder] };
    // Only the event changes in the store.
    const events = eventsReducer(state[EVENTS_FEATURE_KEY], EventsActions.fetchEventSuccess({ event: nextEvent, isBetslipUpdate: false }));
    // The remaining slices are carried over by reference, so any new object in the result stems
    // from the event's change.
    const after = selectEventViewState({ ...state, [EVENTS_FEATURE_KEY]: events })!;
    const ids = (view: typeof before) => view.oddGroups.map((entry) => entry.id);
    expect(ids(after)).toEqual(ids(before));
    // The order is the promotions group, then groups 1, 2 and 5 as stored.
    const [promotionsBefore, movedBefore, stillBefore, builderBefore] = before.oddGroups;
    const [promotionsAfter, movedAfter, stillAfter, builderAfter] = after.oddGroups;
    expect(promotionsAfter).toBe(promotionsBefore);
    expect(stillAfter).toBe(stillBefore);
    expect(movedAfter).not.toBe(movedBefore);
    const builderMarkets = (entry: typeof builderBefore) => entry.odds as { id: number; outcomes: { oddValue?: number }[] }[];
    // The builder's own markets come first, then those gathered from group 1, although that group
    // stands before the builder on the page.
    expect(builderMarkets(builderAfter).map((market) => market.id)).toEqual([50, 51, 10, 11]);
    // The forms of the untouched markets are the ones drawn before; the moved market's form carries its new price.
    expect(builderMarkets(builderAfter).slice(0, 3)).toEqual(builderMarkets(builderBefore).slice(0, 3));
    // Equality alone would also accept forms rebuilt with the same content; the reference check
    // shows that those of markets 50, 51 and 10 were reused.
    builderMarkets(builderAfter).slice(0, 3).forEach((market, index) => expect(market).toBe(builderMarkets(builderBefore)[index]));
    expect(builderMarkets(builderAfter)[3]).not.toBe(builderMarkets(builderBefore)[3]);
    expect(builderMarkets(builderAfter)[3].outcomes[0].oddValue).toBe(9.5);
  });

  it("runs again only when the shown event changes, not for another event's update", () => {
    const state = rootState({});
    const first = selectEventViewState(state);
    // Event 42 is stored beside the shown one while the active id stays 9001, so the events slice
    // changes but the shown event does not.
    const other = anEvent({ id: 42, leagueId: 999 });
    const withOther = { ...state, [EVENTS_FEATURE_KEY]: eventsReducer(state[EVENTS_FEATURE_KEY], EventsActions.fetchEventSuccess({ event: other, isBetslipUpdate: false })) };
    expect(selectEventViewState(withOther)!.event).toBe(first!.event);
  });
});

describe('selectSuggestedMatches', () => {
  it.each([
    [25, 20],
    [3, 3],
    [0, 0],
  ])('gives the first 20 of %i suggested events: %i, each with its sport table icon', (available, expected) => {
    const events = Array.from({ length: available }, (_value, index) => anEvent({ id: index + 1, leagueId: 300 }));
    const selector = selectSuggestedMatches('match_suggestions', 20);
    // The projector takes the events, the sports and the configuration directly, so neither a
    // store nor the tag's quick filters are involved. The cast lets a partial configuration pass
    // the type check.
    const result = selector.projector(events, [aSport({ id: 1, externalIds: { betradarUnified: 'sr:sport:1' } })], { additional: { sports: { 1: { name: 'soccer', iconId: '1', iconSubPath: 'sports', colored: true } } } } as never);
    expect(result.length).toBe(expected);
    // The cut keeps the incoming order: of 25 events, ids 1 to 20 remain.
    expect(result.map((event) => event.id)).toEqual(events.slice(0, expected).map((event) => event.id));
    // The row without events has no first entry to inspect.
    if (expected > 0) expect(result[0]).toMatchObject({ sportIcon: '1', iconSubPath: 'sports', colored: true });
  });
});
