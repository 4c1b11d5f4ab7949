/*
 * Tests the pure functions behind the sport bar and the filter buttons, with no Angular set-up.
 * Most cases share two sport groups, built so that each filter keeps a different subset of
 * tickets. The cases cover ordering the groups, listing tickets under a set of filters, the
 * filters that follow a tap, and which buttons are shown.
 */
import { PromotionVisual, TicketPromotion, TicketPromotionSportGroup } from '@app/bonuses';
import { EventKind, PromotionEventTag } from '@app/model';
import {
  BET_CREATOR_FILTER_ENTRIES,
  BetCreatorFilters,
  filtersAfterTap,
  listedSportGroups,
  promotionsOfSport,
  shownFilterEntries,
  sortSportGroups,
} from './bet-creator-filters';

const { ALL, BOOSTED_MULTI, MULTI } = PromotionVisual;
const { SPECIAL, POPULAR } = PromotionEventTag;
/**
 * Taken by position, so the tap cases below depend on the entries standing in this order.
 */
const [special, boosted, popular] = BET_CREATOR_FILTER_ENTRIES;

/**
 * The second selection is always a match, so only the first can make a ticket special. Without an
 * event type the ticket has no selections at all.
 */
const ticket = (id: number, visual: PromotionVisual, firstEventType?: string): TicketPromotion => ({
  id,
  visual,
  odds: firstEventType ? [{ eventType: firstEventType }, { eventType: EventKind.MATCH }] : [],
});
const group = (sportId: number, promotions: TicketPromotion[], priority?: number): TicketPromotionSportGroup => ({
  sportId,
  priority,
  sportIcon: '',
  colored: false,
  promotionsCount: promotions.length,
  promotions,
});
const shape = (groups: TicketPromotionSportGroup[]) => groups.map((entry) => [entry.sportId, entry.promotions.map((promotion) => promotion.id)]);

// Football: a match multi, an outright multi, a boost; tennis: a match multi and the shared outright multi.
const shared = ticket(3, MULTI, EventKind.TOURNAMENT);
/**
 * Ticket 3 is the same object in both groups, so a sport's list has to come from its group and not
 * from the ticket. Ticket 6 has no selections and still counts as popular.
 */
const groups = [
  group(1, [ticket(1, MULTI, EventKind.MATCH), ticket(2, BOOSTED_MULTI, EventKind.MATCH), shared], 1),
  group(5, [ticket(4, MULTI, EventKind.MATCH), shared, ticket(6, MULTI)], 2),
];

describe('bet creator filters', () => {
  it('orders groups by priority, ties kept, those without last', () => {
    // Priority 1 puts 4 first, the two with priority 2 keep their order 3, 8, and those without
    // one follow as given, 9, 7.
    const unordered = [group(9, []), group(3, [], 2), group(4, [], 1), group(8, [], 2), group(7, [])];
    expect(sortSportGroups(unordered).map((entry) => entry.sportId)).toEqual([4, 3, 8, 9, 7]);
    expect(sortSportGroups(undefined)).toEqual([]);
  });

  // For sport 1, Special keeps 3, whose first selection is a tournament, and Popular keeps 1,
  // neither special nor a boost. A group left without tickets is dropped whole, so the result is
  // an empty list and not a sport with no tickets.
  it.each<[Pick<BetCreatorFilters, 'sportId' | 'visual' | 'eventType'>, (string | number | number[])[][]]>([
    [{ sportId: 1, visual: ALL, eventType: PromotionEventTag.ALL }, [[1, [1, 2, 3]]]],
    [{ sportId: 5, visual: ALL, eventType: PromotionEventTag.ALL }, [[5, [4, 3, 6]]]],
    [{ sportId: 1, visual: BOOSTED_MULTI, eventType: PromotionEventTag.ALL }, [[1, [2]]]],
    [{ sportId: 5, visual: BOOSTED_MULTI, eventType: PromotionEventTag.ALL }, []],
    [{ sportId: 1, visual: ALL, eventType: SPECIAL }, [[1, [3]]]],
    [{ sportId: 1, visual: ALL, eventType: POPULAR }, [[1, [1]]]],
    [{ sportId: 5, visual: ALL, eventType: POPULAR }, [[5, [4, 6]]]],
    [{ sportId: 1, visual: BOOSTED_MULTI, eventType: SPECIAL }, []],
    [{ sportId: 1, visual: BOOSTED_MULTI, eventType: POPULAR }, []],
    [{ sportId: 7, visual: ALL, eventType: PromotionEventTag.ALL }, []],
  ])('lists for %j: %j', (filters, expected) => {
    expect(shape(listedSportGroups(groups, filters))).toEqual(expected);
  });

  it('leaves the store groups as they were', () => {
    // These filters match nothing, so filtering the groups in place would empty sport 1 and show
    // in the next line.
    listedSportGroups(groups, { sportId: 1, visual: BOOSTED_MULTI, eventType: SPECIAL });
    expect(shape(groups)).toEqual([[1, [1, 2, 3]], [5, [4, 3, 6]]]);
  });

  it('gives the filter the promotions of the chosen sport, none for an unknown one', () => {
    expect(promotionsOfSport(groups, 5).map((promotion) => promotion.id)).toEqual([4, 3, 6]);
    expect(promotionsOfSport(groups, 7)).toEqual([]);
  });

  // Tapping the active entry returns to All; tapping another replaces it and resets the other
  // field. Visual and event type are therefore never both narrowed by taps, a pair that lists
  // nothing.
  it.each([
    [special, { visual: ALL, eventType: PromotionEventTag.ALL }, { visual: ALL, eventType: SPECIAL }],
    [special, { visual: ALL, eventType: SPECIAL }, { visual: ALL, eventType: PromotionEventTag.ALL }],
    [special, { visual: BOOSTED_MULTI, eventType: PromotionEventTag.ALL }, { visual: ALL, eventType: SPECIAL }],
    [popular, { visual: ALL, eventType: SPECIAL }, { visual: ALL, eventType: POPULAR }],
    [boosted, { visual: ALL, eventType: POPULAR }, { visual: BOOSTED_MULTI, eventType: PromotionEventTag.ALL }],
    [boosted, { visual: BOOSTED_MULTI, eventType: PromotionEventTag.ALL }, { visual: ALL, eventType: PromotionEventTag.ALL }],
  ])('a tap on %j over %j gives %j', (entry, filters, expected) => {
    expect(filtersAfterTap(entry, filters)).toEqual(expected);
  });

  // Sport 5 has no boost, so that button is hidden, but it stays while the boost filter is active,
  // which leaves the player a way to switch it off. A sport without tickets shows no buttons.
  it.each([
    [1, { visual: ALL, eventType: PromotionEventTag.ALL }, [SPECIAL, BOOSTED_MULTI, POPULAR]],
    [5, { visual: ALL, eventType: PromotionEventTag.ALL }, [SPECIAL, POPULAR]],
    [5, { visual: BOOSTED_MULTI, eventType: PromotionEventTag.ALL }, [SPECIAL, BOOSTED_MULTI, POPULAR]],
    [7, { visual: ALL, eventType: PromotionEventTag.ALL }, []],
  ])('sport %i under %j shows the buttons %j', (sportId, filters, expected) => {
    expect(shownFilterEntries(promotionsOfSport(groups, sportId), filters).map((entry) => entry.value)).toEqual(expected);
  });
});
