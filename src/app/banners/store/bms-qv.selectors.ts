import { Event, League, LoadingState, OddType, safeCloneDeep } from '@app/model';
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
export const selectBmsPosition = (positionId: string) =>
  createSelector(
    selectBmsFeature,
    selectBmsEvents,
    selectBmsLoadingEvents,
    selectAllLeagues,
    selectOddTypes,
    selectIsLoggedIn,
    (state, events, loading, leagues, oddTypes, isLoggedIn): BmsBanner | undefined =>
      prepareBanner(state.banners[positionId], { events, loading, leagues, oddTypes, isLoggedIn }),
  );

/** A copy of the banner for the screen; the stored banner is never changed. */
export function prepareBanner(banner: BmsBanner | undefined, sources: BannerSources): BmsBanner | undefined {
  if (!banner) {
    return undefined;
  }
  const copy = safeCloneDeep(banner);
  const contents = copy.contents.map((content) => (content.type === BannerContentType.DYNAMIC ? fillContent(content, sources) : content));
  return { ...copy, contents: contents.filter((content) => isShown(content, sources.isLoggedIn)) };
}

function fillContent(content: BmsContent, sources: BannerSources): BmsContent {
  const filled: BmsContent = { ...content, eventData: { events: [...(content.eventData?.events ?? [])] } };
  for (const { matchId } of content.matchArgs ?? []) {
    const event = sources.events.find((candidate) => candidate.id === matchId);
    filled.eventData!.events.push(event ? bannerEvent(event, sources) : new Event());
    filled.loadingStatus = sources.loading[matchId];
  }
  return filled;
}

function bannerEvent(stored: Event, { leagues, oddTypes }: BannerSources): BmsEvent {
  const event: BmsEvent = safeCloneDeep(stored);
  const boosted = new Set((event.enrichment?.boost ?? []).map(Number));
  event.odds = event.odds.map((market) => {
    const marked: BmsMarket = { ...market, dependencyGroups: oddTypes.find((oddType) => oddType.id === market.id)?.dependencyGroups ?? [] };
    if (boosted.size > 0) {
      marked.isBoosted = market.outcomes.some((outcome) => boosted.has(Number(outcome.id)));
    }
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
