import { Event, League, LoadingState, Market, OddType, isSameList, safeCloneDeep } from '@app/model';
import { selectIsLoggedIn } from '@app/shell';
import { LoadingMap, selectBmsEvents, selectBmsLoadingEvents, selectOddTypes } from '@app/sports-data';
import { selectAllLeagues } from '@app/sports-tree';
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { BannerContentType, BannerVisibility, BmsBanner, BmsContent, BmsEvent, BmsMarket } from '../models/bms-banner';
import { BMS_QV_FEATURE_KEY, BmsState } from './bms-qv.reducer';

/** The "bms-qv" state. */
export const selectBmsFeature = createFeatureSelector<BmsState>(BMS_QV_FEATURE_KEY);

/** The events of the cards on screen. */
export const selectBmsEventsArgs = createSelector(selectBmsFeature, (state) => state.fetchBmsEventsArgs);

/** What the filling of a banner reads besides the banner. */
interface BannerSources {
  events: readonly Event[];
  loading: LoadingMap;
  leagues: readonly League[];
  oddTypes: readonly OddType[];
  isLoggedIn: boolean;
}

/** The position's banner, ready to draw: cards filled with their events, contents the player may not see removed. */
export const selectBmsPosition = (positionId: string) => {
  const memo = bannerMemo();
  return createSelector(
    selectBmsFeature,
    selectBmsEvents,
    selectBmsLoadingEvents,
    selectAllLeagues,
    selectOddTypes,
    selectIsLoggedIn,
    (state, events, loading, leagues, oddTypes, isLoggedIn): BmsBanner | undefined =>
      prepareBanner(state.banners[positionId], { events, loading, leagues, oddTypes, isLoggedIn }, memo),
  );
};

/**
 * What one position's preparation keeps between store changes, so that a change touching none of its events copies
 * nothing and gives the same banner, and a change of one event copies that event and refills only its cards.
 */
export interface BannerMemo {
  /** The screen copy of each stored banner. */
  readonly copies: WeakMap<BmsBanner, BmsBanner>;
  /** The stored events by id, per list of the store. */
  readonly byId: WeakMap<readonly Event[], Map<number | undefined, Event>>;
  /** The marked copy of each stored event, with the leagues and odd types it was marked with. */
  readonly events: WeakMap<Event, { leagues: readonly League[]; oddTypes: readonly OddType[]; copy: BmsEvent }>;
  /** The marked copy of each stored market, with the odd types and the event's boosts it was marked with. */
  readonly markets: WeakMap<Market, { oddTypes: readonly OddType[]; boost: unknown; copy: BmsMarket }>;
  /** The filled card of each content, with the stored events and statuses it was filled with. */
  readonly cards: WeakMap<BmsContent, { parts: unknown[]; card: BmsContent }>;
  /** The last banner given, whose contents a banner of the same contents reuses. */
  last?: BmsBanner;
}

/** An empty memo, one per position selector. */
export function bannerMemo(): BannerMemo {
  return { copies: new WeakMap(), byId: new WeakMap(), events: new WeakMap(), markets: new WeakMap(), cards: new WeakMap() };
}

/** A copy of the banner for the screen; the stored banner is never changed. */
export function prepareBanner(banner: BmsBanner | undefined, sources: BannerSources, memo: BannerMemo = bannerMemo()): BmsBanner | undefined {
  if (!banner) {
    return undefined;
  }
  let copy = memo.copies.get(banner);
  if (!copy) {
    copy = safeCloneDeep(banner);
    memo.copies.set(banner, copy);
  }
  const contents = copy.contents
    .map((content) => (content.type === BannerContentType.DYNAMIC ? fillContent(content, sources, memo) : content))
    .filter((content) => isShown(content, sources.isLoggedIn));
  const last = memo.last;
  if (last && last.type === copy.type && last.width === copy.width && last.height === copy.height && isSameList(last.contents, contents)) {
    return last;
  }
  memo.last = { ...copy, contents };
  return memo.last;
}

// An event the store holds nothing to show for is left out of its card, whatever its place among the card's
// events; the card goes only once all of them are. The card keeps the status of its last event still shown.
function fillContent(content: BmsContent, sources: BannerSources, memo: BannerMemo): BmsContent {
  const stored = storedById(sources.events, memo);
  const found = (content.matchArgs ?? []).map(({ matchId }) => ({ event: stored.get(matchId), status: sources.loading[matchId] }));
  // The leagues and odd types mark the events' copies, so a change of either refills the card too.
  const parts = [sources.leagues, sources.oddTypes, ...found.flatMap(({ event, status }) => [event, status])];
  const known = memo.cards.get(content);
  if (known && isSameList(known.parts, parts)) {
    return known.card;
  }
  const events: BmsEvent[] = [...(content.eventData?.events ?? [])];
  let loadingStatus: LoadingState | undefined;
  for (const { event, status } of found) {
    if (status === LoadingState.EMPTY) continue;
    events.push(event ? markedEvent(event, sources, memo) : new Event());
    loadingStatus = status;
  }
  const isEmpty = found.length > 0 && found.every(({ status }) => status === LoadingState.EMPTY);
  const card: BmsContent = { ...content, eventData: { events }, loadingStatus: isEmpty ? LoadingState.EMPTY : loadingStatus };
  memo.cards.set(content, { parts, card });
  return card;
}

function storedById(events: readonly Event[], memo: BannerMemo): Map<number | undefined, Event> {
  let byId = memo.byId.get(events);
  if (!byId) {
    byId = new Map(events.map((event) => [event.id, event]));
    memo.byId.set(events, byId);
  }
  return byId;
}

function markedEvent(stored: Event, sources: BannerSources, memo: BannerMemo): BmsEvent {
  const known = memo.events.get(stored);
  if (known && known.leagues === sources.leagues && known.oddTypes === sources.oddTypes) {
    return known.copy;
  }
  const copy = bannerEvent(stored, sources, memo);
  memo.events.set(stored, { leagues: sources.leagues, oddTypes: sources.oddTypes, copy });
  return copy;
}

// A shallow copy: the events store changes an event by copy on write, so the parts a price change leaves (the
// competitors, the other markets) keep their identity and the cards skip them.
function bannerEvent(stored: Event, { leagues, oddTypes }: BannerSources, memo: BannerMemo): BmsEvent {
  const event: BmsEvent = Object.assign(Object.create(Object.getPrototypeOf(stored)), stored);
  const boost = stored.enrichment?.boost;
  const boosted = new Set((boost ?? []).map(Number));
  event.odds = stored.odds.map((market) => {
    const known = memo.markets.get(market);
    if (known && known.oddTypes === oddTypes && known.boost === boost) return known.copy;
    const marked: BmsMarket = { ...market, dependencyGroups: oddTypes.find((oddType) => oddType.id === market.id)?.dependencyGroups ?? [] };
    if (boosted.size > 0) {
      marked.isBoosted = market.outcomes.some((outcome) => boosted.has(Number(outcome.id)));
    }
    memo.markets.set(market, { oddTypes, boost, copy: marked });
    return marked;
  });
  event.leagueIcon = leagues.find((league) => league.id === event.leagueId)?.leagueIcon;
  if (boosted.size > 0) {
    event.hasBoostedOdd = event.odds.some((market: BmsMarket) => market.isBoosted);
  }
  return event;
}

function isShown(content: BmsContent, isLoggedIn: boolean): boolean {
  if (content.visibility === BannerVisibility.LoggedIn && !isLoggedIn) return false;
  if (content.visibility === BannerVisibility.LoggedOut && isLoggedIn) return false;
  return content.loadingStatus !== LoadingState.EMPTY;
}
