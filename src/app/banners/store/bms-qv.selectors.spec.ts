import { Event, LoadingState, OddType } from '@app/model';
import { aMarket, anEvent, anOutcome, deepFreeze } from '@app/model/testing';
import { League } from '@app/model';
import { BannerVisibility, BmsBanner, BmsEvent } from '../models/bms-banner';
import { aBanner, aDynamicContent, anImageContent } from '../testing/bms-fixtures';
import { prepareBanner, selectBmsPosition } from './bms-qv.selectors';

const oddType = (id: number, dependencyGroups: string[]) => Object.assign(new OddType(), { id, dependencyGroups });
const league = (id: number, leagueIcon: string) => Object.assign(new League(), { id, leagueIcon });
const boostedEvent = anEvent({
  id: 7,
  leagueId: 30,
  hasBoostedOdd: false,
  enrichment: { boost: ['202'] } as unknown as Event['enrichment'],
  odds: [aMarket({ id: 1, outcomes: [anOutcome({ id: 101 })] }), aMarket({ id: 2, outcomes: [anOutcome({ id: 202 })] })],
});
const SOURCES = {
  events: [boostedEvent],
  loading: { 7: LoadingState.LOADED, 8: LoadingState.LOADING },
  leagues: [league(30, 'league-30.png')],
  oddTypes: [oddType(1, ['g1'])],
  isLoggedIn: false,
};

describe('prepareBanner', () => {
  it('fills a card with its stored events and placeholders, marked, with the status of its last event', () => {
    const stored = deepFreeze(aBanner([aDynamicContent([7, 8])]));
    const [card] = prepareBanner(stored, SOURCES)!.contents;
    const [event, placeholder] = card.eventData!.events as BmsEvent[];
    expect([event.leagueIcon, event.hasBoostedOdd, event.odds.map((market) => [market.dependencyGroups, (market as { isBoosted?: boolean }).isBoosted])]).toEqual([
      'league-30.png',
      true,
      [[['g1'], false], [[], true]],
    ]);
    expect([placeholder.id, card.loadingStatus]).toEqual([undefined, LoadingState.LOADING]);
    expect(stored.contents[0].eventData!.events).toEqual([]);
  });

  it('keeps the stored boost mark of an event without boosted outcomes and marks no market', () => {
    const plain = anEvent({ id: 7, hasBoostedOdd: true, odds: [aMarket({ id: 1 })] });
    const [card] = prepareBanner(aBanner([aDynamicContent([7])]), { ...SOURCES, events: [plain] })!.contents;
    const [event] = card.eventData!.events;
    expect([event.hasBoostedOdd, 'isBoosted' in event.odds[0]]).toEqual([true, false]);
  });

  it.each([
    ['a guest', false, [1, 4]],
    ['a logged-in player', true, [2, 4]],
  ])('shows %s the contents meant for them, never a card whose event has nothing to show', (_case, isLoggedIn, positions) => {
    const banner: BmsBanner = aBanner([
      anImageContent({ position: 1, visibility: BannerVisibility.LoggedOut }),
      anImageContent({ position: 2, visibility: BannerVisibility.LoggedIn }),
      aDynamicContent([9], { position: 3 }),
      anImageContent({ position: 4, visibility: 'Everyone' }),
    ]);
    const shown = prepareBanner(banner, { ...SOURCES, isLoggedIn, loading: { 9: LoadingState.EMPTY } })!.contents;
    expect(shown.map((content) => content.position)).toEqual(positions);
  });

  it.each([
    ['the first', { 7: LoadingState.EMPTY, 8: LoadingState.LOADED }, [8], LoadingState.LOADED],
    ['the last', { 7: LoadingState.LOADED, 8: LoadingState.EMPTY }, [7], LoadingState.LOADED],
    ['the last, beside one loading again', { 7: LoadingState.LOADING, 8: LoadingState.EMPTY }, [7], LoadingState.LOADING],
  ])('leaves out of a card %s of its events that has nothing to show, keeping the card', (_case, loading, ids, status) => {
    const events = [anEvent({ id: 7 }), anEvent({ id: 8 })];
    const [card] = prepareBanner(aBanner([aDynamicContent([7, 8])]), { ...SOURCES, events, loading })!.contents;
    expect([card.eventData!.events.map((event) => event.id), card.loadingStatus]).toEqual([ids, status]);
  });

  it('drops a card once every one of its events has nothing to show', () => {
    const banner = aBanner([aDynamicContent([7, 8], { position: 1 }), anImageContent({ position: 2 })]);
    const events = [anEvent({ id: 7 })];
    const shown = prepareBanner(banner, { ...SOURCES, events, loading: { 7: LoadingState.EMPTY, 8: LoadingState.EMPTY } })!.contents;
    expect(shown.map((content) => content.position)).toEqual([2]);
  });

  it('gives the same banner for a store change touching none of its events, and refills only the card of a changed event', () => {
    const selector = selectBmsPosition('2001');
    const state = { banners: { '2001': deepFreeze(aBanner([aDynamicContent([7], { position: 1 }), aDynamicContent([8], { position: 2 })])) }, loading: false };
    const loading = { 7: LoadingState.LOADED, 8: LoadingState.LOADED };
    const [seven, eight, other] = [anEvent({ id: 7 }), anEvent({ id: 8 }), anEvent({ id: 9 })];
    const project = (events: Event[], logged = false) => selector.projector(state, events, loading, SOURCES.leagues, SOURCES.oddTypes, logged)!;
    const first = project([seven, eight]);
    expect(project([seven, eight, other])).toBe(first);
    const moved = anEvent({ id: 8, odds: [aMarket({ outcomes: [anOutcome({ oddValue: 3.1 })] })] });
    const next = project([seven, moved, other]);
    expect(next).not.toBe(first);
    expect(next.contents[0]).toBe(first.contents[0]);
    expect(next.contents[1].eventData!.events[0].odds[0].outcomes[0].oddValue).toBe(3.1);
    expect(next.contents[0].eventData!.events[0]).not.toBe(seven);
    // New league icons mark the cards again, their events unchanged.
    const [relabelled] = selector.projector(state, [seven, moved, other], loading, [league(seven.leagueId!, 'new-icon.png')], SOURCES.oddTypes, false)!.contents;
    expect((relabelled.eventData!.events[0] as BmsEvent).leagueIcon).toBe('new-icon.png');
  });

  it("keeps, over a price change of one market, the event's competitors and other markets as they were shown", () => {
    const selector = selectBmsPosition('2001');
    const state = { banners: { '2001': deepFreeze(aBanner([aDynamicContent([7])])) }, loading: false };
    const project = (events: Event[]) => selector.projector(state, events, { 7: LoadingState.LOADED }, SOURCES.leagues, SOURCES.oddTypes, false)!;
    const before = deepFreeze(anEvent({ id: 7, odds: [aMarket({ id: 1, outcomes: [anOutcome({ id: 101, oddValue: 1.5 })] }), aMarket({ id: 2, outcomes: [anOutcome({ id: 202 })] })] }));
    // The events store's copy on write: a new event and market for the moved price, the rest shared.
    const moved = { ...before.odds[0], outcomes: [{ ...before.odds[0].outcomes[0], oddValue: 1.7 }] };
    const after = Object.assign(Object.create(Event.prototype), before, { odds: [moved, before.odds[1]] }) as Event;
    const [shownBefore] = project([before]).contents[0].eventData!.events;
    const [shownAfter] = project([after]).contents[0].eventData!.events;
    expect(shownAfter.odds[0].outcomes[0].oddValue).toBe(1.7);
    expect(shownAfter).toBeInstanceOf(Event);
    expect(shownAfter.competitors).toBe(shownBefore.competitors);
    expect(shownAfter.odds[1]).toBe(shownBefore.odds[1]);
    expect(shownAfter.odds[0]).not.toBe(shownBefore.odds[0]);
  });

  it('gives nothing for a position the page lacks', () => {
    const selector = selectBmsPosition('1035');
    expect(selector.projector({ banners: {}, loading: false }, [], {}, [], [], false)).toBeUndefined();
  });
});
