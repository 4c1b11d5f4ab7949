import { PromotionsFilterByEventTypePipe, PromotionsFilterBySportPipe, PromotionsFilterByVisualPipe } from '@app/formatting';
import { PromotionEventTag } from '@app/model';
import { PromotionVisual, TicketPromotion, TicketPromotionSportGroup } from '@app/bonuses';

/** The bet creator page's filter state, as its address carries it. */
export interface BetCreatorFilters {
  sportId: number;
  /** Position of the chosen sport in the sport bar. */
  index: number;
  visual: PromotionVisual;
  eventType: PromotionEventTag;
}

/** The state of a page opened without a query. */
export const DEFAULT_BET_CREATOR_FILTERS: Readonly<BetCreatorFilters> = Object.freeze({
  sportId: 1,
  index: 0,
  visual: PromotionVisual.ALL,
  eventType: PromotionEventTag.ALL,
});

const bySport = new PromotionsFilterBySportPipe();
const byVisual = new PromotionsFilterByVisualPipe();
const byEventType = new PromotionsFilterByEventTypePipe();

/** The groups by sport priority, lowest first; a group without priority goes last, ties keep their order. */
export function sortSportGroups(groups: readonly TicketPromotionSportGroup[] | null | undefined): TicketPromotionSportGroup[] {
  const rank = (group: TicketPromotionSportGroup) => group.priority ?? Number.POSITIVE_INFINITY;
  return [...(groups ?? [])].sort((a, b) => (rank(a) === rank(b) ? 0 : rank(a) < rank(b) ? -1 : 1));
}

/** The groups the page lists: the chosen sport's, narrowed by visual and event tag, without groups left empty. */
export function listedSportGroups(groups: readonly TicketPromotionSportGroup[], { sportId, visual, eventType }: Pick<BetCreatorFilters, 'sportId' | 'visual' | 'eventType'>): TicketPromotionSportGroup[] {
  const ofSport = bySport.transform([...groups], sportId) ?? [];
  const ofVisual = byVisual.transform(ofSport, visual) ?? [];
  const ofTag = byEventType.transform(ofVisual, eventType) ?? [];
  return ofTag.filter((group) => group.promotions.length > 0);
}

/** The chosen sport's promotions; none when no group has that sport. */
export function promotionsOfSport(groups: readonly TicketPromotionSportGroup[], sportId: number): TicketPromotion[] {
  return groups.find((group) => group.sportId === sportId)?.promotions ?? [];
}

/** One filter button: a visual or an event tag. */
export type BetCreatorFilterEntry = { kind: 'visual'; value: PromotionVisual } | { kind: 'eventType'; value: PromotionEventTag };

/** The buttons in the order drawn. */
export const BET_CREATOR_FILTER_ENTRIES: readonly BetCreatorFilterEntry[] = [
  { kind: 'eventType', value: PromotionEventTag.SPECIAL },
  { kind: 'visual', value: PromotionVisual.BOOSTED_MULTI },
  { kind: 'eventType', value: PromotionEventTag.POPULAR },
];

/** Whether the entry is the filter in force. */
export function isEntryActive(entry: BetCreatorFilterEntry, filters: Pick<BetCreatorFilters, 'visual' | 'eventType'>): boolean {
  return entry.kind === 'visual' ? filters.visual === entry.value : filters.eventType === entry.value;
}

/**
 * The filters after a tap: the two dimensions exclude each other, so a tap sets its own and returns the other to
 * "All"; a tap on the active button returns its own to "All".
 */
export function filtersAfterTap(entry: BetCreatorFilterEntry, filters: Pick<BetCreatorFilters, 'visual' | 'eventType'>): Pick<BetCreatorFilters, 'visual' | 'eventType'> {
  const value = isEntryActive(entry, filters) ? PromotionVisual.ALL : entry.value;
  return entry.kind === 'visual'
    ? { visual: value as PromotionVisual, eventType: PromotionEventTag.ALL }
    : { visual: PromotionVisual.ALL, eventType: value as PromotionEventTag };
}

/** The buttons for a sport's promotions: those that would list one of them, and the active one whatever it lists. */
export function shownFilterEntries(promotions: readonly TicketPromotion[], filters: Pick<BetCreatorFilters, 'visual' | 'eventType'>): BetCreatorFilterEntry[] {
  const group: TicketPromotionSportGroup = { sportId: 0, sportIcon: '', colored: false, promotionsCount: promotions.length, promotions: [...promotions] };
  return BET_CREATOR_FILTER_ENTRIES.filter(
    (entry) => isEntryActive(entry, filters) || listedSportGroups([group], { sportId: 0, ...filtersAfterTap(entry, DEFAULT_BET_CREATOR_FILTERS) }).length > 0,
  );
}
