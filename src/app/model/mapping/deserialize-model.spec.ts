import { Event } from '../event/event';
import { EnrichmentFeatures } from '../event/enrichment-features';
import { Market } from '../event/market';
import { Odd } from '../event/odd';
import { Outcome } from '../event/outcome';
import { OutcomeType, TicketType, TreeItemStatus } from '../enums';
import { DraftTicket } from '../ticket/draft-ticket';
import { SBTicketBet } from '../ticket/sb-ticket-bet';
import { TicketBet } from '../ticket/ticket-bet';
import { TicketError } from '../ticket/ticket-error';
import { Category } from '../tree/category';
import { League } from '../tree/league';
import { LeagueExternalIds } from '../tree/league-external-ids';
import { Sport } from '../tree/sport';
import { DRAFT_PAYLOAD, EVENT_PAYLOAD, TICKET_PAYLOAD, TREE_PAYLOAD } from '../testing/payloads';
import { deserializeList, deserializeModel } from './deserialize-model';
import { JsonArrayType, JsonKey, JsonType } from './json-mapping';

describe('deserializeModel', () => {
  it('maps an event with its markets and outcomes in payload order', () => {
    const event = deserializeModel(EVENT_PAYLOAD, Event);

    expect(event).toBeInstanceOf(Event);
    expect(event.odds.map((market) => market.id)).toEqual([1, 18]);
    expect(event.odds.every((market) => market instanceof Market)).toBe(true);
    expect(event.odds[1].outcomes.map((outcome) => outcome.id)).toEqual([201, 202, 203]);
    expect(event.odds[1].outcomes.every((outcome) => outcome instanceof Outcome && outcome.type === OutcomeType.NORMAL)).toBe(true);
    expect(event.name).toBe('Dinamo Tbilisi - Torpedo Kutaisi');
    expect(event.tournamentName).toBe(EVENT_PAYLOAD.name);
    expect(event.uiTimestamp).toBe(3000);
    expect(event.currentScore).toEqual({ homeScore: '1', awayScore: '0' });
    expect(event.currentTime).toEqual({ eventClock: '37', eventClockPeriod: { text: 'H', secondarytext: '1st half', period: '1H' } });
    expect(event.enrichment).toBeInstanceOf(EnrichmentFeatures);
    expect(event.enrichment?.tvChannels?.['Setanta Sports']?.iconCode).toBe('setanta');
    expect([event.isBetBuilderEligible, event.isLineUpAvailable, event.isLineUpConfirmed, event.hasBoostedOdd]).toEqual([true, true, true, true]);
    expect(event.competitors?.[1].name).toBe('Torpedo Kutaisi');
  });

  it('reads "uiTimeStamp" only and builds the name from competitors only', () => {
    const event = deserializeModel({ uiTimestamp: 5, name: 'Outright 2026' }, Event);
    expect(event.uiTimestamp).toBeUndefined();
    expect(event.tournamentName).toBe('Outright 2026');
    expect(event.name).toBeUndefined();
  });

  it('keeps the defaults of an event made without a payload and reads "enabled" false', () => {
    const empty = new Event();
    expect([empty.odds, empty.groupedOdds, empty.enabled, empty.isShortListed]).toEqual([[], [], true, false]);
    expect(deserializeModel({ enabled: false }, Event).enabled).toBe(false);
  });

  it('leaves live fields unset without "additionalData" and derives empty ones from null', () => {
    const without = deserializeModel({ id: 1 }, Event);
    expect([without.additionalData, without.currentScore, without.currentTime]).toEqual([undefined, undefined, undefined]);

    const nulled = deserializeModel({ id: 1, additionalData: null }, Event);
    expect(nulled.currentScore).toEqual({});
    expect(nulled.currentTime).toEqual({ eventClockPeriod: { text: 'Live', secondarytext: '' } });
  });

  it.each([
    ['null nested lists', { odds: null, competitors: null, enrichment: null }],
    ['null list elements', { odds: [null, { outcomes: [null] }] }],
    ['lists sent as records', { odds: { a: 1 }, competitors: 'x' }],
    ['nested objects without their own fields', { enrichment: {}, additionalData: {} }],
  ])('never throws on %s', (_case, payload) => {
    expect(() => deserializeModel(payload, Event)).not.toThrow();
    const event = deserializeModel(payload, Event);
    expect(Array.isArray(event.odds)).toBe(true);
  });

  it.each([[null], [undefined], ['text'], [42], [[1, 2]]])('gives a default instance for the payload %s', (payload) => {
    expect(deserializeModel(payload, Event)).toEqual(new Event());
  });

  it('maps a JSON list of events element by element in order', () => {
    const events = deserializeList([{ id: 3 }, { id: 1 }, { id: 2 }], Event);
    expect(events.map((event) => event.id)).toEqual([3, 1, 2]);
    expect(events.every((event) => event instanceof Event)).toBe(true);
  });

  it('maps the sports tree with its counters, feed ids and defaults', () => {
    const [sport] = deserializeList(TREE_PAYLOAD, Sport);

    expect(sport.categories.every((category) => category instanceof Category)).toBe(true);
    const leagues = sport.categories.flatMap((category) => category.leagues);
    expect(leagues.map((league) => league.id)).toEqual([300, 301, 310]);
    expect(leagues.every((league) => league instanceof League)).toBe(true);
    expect(leagues[0].externalIds).toBeInstanceOf(LeagueExternalIds);
    expect([sport.matchesCount, sport.liveMatchesCount, sport.betradarId]).toEqual([12, 3, '1']);
    expect(leagues[0].externalIds?.BetGeniusFeed).toBe('bg-300');
    expect(leagues[0].externalIds?.betGeniusFeed).toBe('bg-300');
    expect(leagues.map((league) => league.leagueIcon)).toEqual(['betradar/300', 'ramp/r301', '-1']);
    expect([sport.status, sport.topLeaguesStatus, leagues[0].status]).toEqual([TreeItemStatus.VOID, TreeItemStatus.VOID, TreeItemStatus.VOID]);
  });

  it('ignores counter keys spelled like the property names', () => {
    const sport = deserializeModel({ matchesCount: 4, betGeniusFeed: 'x' }, Sport);
    const ids = deserializeModel({ betGeniusFeed: 'x' }, LeagueExternalIds);
    expect(sport.matchesCount).toBeUndefined();
    expect(ids.betGeniusFeed).toBeUndefined();
  });

  it('starts new tree nodes empty and unselected', () => {
    const sport = new Sport();
    expect([sport.categories, sport.popularCategories, sport.otherCategories, sport.boostedLeagues]).toEqual([[], [], [], []]);
    expect(new Category().leagues).toEqual([]);
    expect(new Category().status).toBe(TreeItemStatus.VOID);
    expect(new League({ id: 5 }).id).toBe(5);
  });

  it('maps the bets of a ticket as selections with their outcomes', () => {
    const bets = deserializeList(TICKET_PAYLOAD.bets, SBTicketBet);
    expect(bets.every((bet) => bet instanceof SBTicketBet && bet.ticked)).toBe(true);
    expect(bets[0].eventId).toBe(9001);
    expect(bets[0].matchName).toBe('Dinamo Tbilisi - Torpedo Kutaisi');
    expect(bets[0].outcome).toBeInstanceOf(Odd);
    expect(bets[0].outcome?.isBoosted).toBe(false);
  });

  it('maps a draft: "odds" fills both bet lists, "name" the total odds', () => {
    const draft = deserializeModel(DRAFT_PAYLOAD, DraftTicket);
    expect(draft.totalOdds).toBe(6.46);
    expect(draft.type).toBe(TicketType.EXPRESS);
    expect(draft.statistics).toEqual([{ block: 1 }]);
    expect(draft.odds?.map((bet) => bet.id)).toEqual([9001, 9003]);
    expect(draft.bets?.map((bet) => bet.eventId)).toEqual([9001, 9003]);
    expect(draft.bets?.[0]).toBeInstanceOf(TicketBet);
    expect(draft.bets?.[0]).not.toBe(draft.odds?.[0]);
    expect(draft.bets?.[0].currentOutcome?.oddValue).toBe(1.85);
    expect(draft.bets?.[1].isUSsport).toBe(true);
    expect(draft.errors?.[0]).toEqual(expect.objectContaining({ id: 109, msg: 'Odds changed', display: true }));
    expect(draft.errors?.[0]).toBeInstanceOf(TicketError);
    expect(draft.validationErrors).toEqual([]);
  });

  it('lets a new class add a field with one mapping row, base rows included', () => {
    class Base {
      @JsonKey('a') a?: number;
    }
    class Child extends Base {
      @JsonKey('b_key', (value: number) => value * 2) b?: number;
      @JsonKey('c') @JsonType(Odd) c?: Odd;
      @JsonKey('d') @JsonArrayType(Odd) d: Odd[] = [];
    }
    const child = deserializeModel({ a: 1, b_key: 2, c: { id: 3 }, d: [{ id: 4 }] }, Child);
    expect([child.a, child.b, child.c?.id, child.d[0].id]).toEqual([1, 4, 3, 4]);
    expect(child.d[0]).toBeInstanceOf(Odd);
  });
});
