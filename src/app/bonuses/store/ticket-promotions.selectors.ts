import { Sport, parseBackendDate, safeCloneDeep } from '@app/model';
import { selectCoreConfigState } from '@app/shell';
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { TicketPromotion } from '../models';
import { decorateTicketPromotion } from './decorate-ticket-promotion';
import { TicketPromotionGrouping, groupTicketPromotionsBySport } from './group-ticket-promotions-by-sport';
import { TICKET_PROMOTIONS_FEATURE_KEY, TicketPromotionsState, initialTicketPromotionsState } from './ticket-promotions.reducer';

const NO_PROMOTIONS: TicketPromotion[] = [];
const NO_SPORTS: Sport[] = [];
const WIDGET_TAG = 'widget';
// The sports tree stands above the bonuses: its sports are read by their store key.
const TREE_KEY = 'tree';

// Screens read the list before the page that registers the feature has loaded.
const selectTicketPromotionsFeature = (state: object): TicketPromotionsState =>
  (state as Record<string, TicketPromotionsState | undefined>)[TICKET_PROMOTIONS_FEATURE_KEY] ?? initialTicketPromotionsState;
const selectTree = createFeatureSelector<{ sports?: Sport[]; allSports?: Sport[] } | undefined>(TREE_KEY);
const selectTreeSports = createSelector(selectTree, (tree) => tree?.sports ?? NO_SPORTS);
const selectAllTreeSports = createSelector(selectTree, (tree) => tree?.allSports ?? NO_SPORTS);

function isRunning(promotion: TicketPromotion, now: number): boolean {
  const end = parseBackendDate(promotion.endDate);
  return end !== null && end.getTime() > now;
}

/** The stored promotions still running, each a decorated copy (visual, sport icons, ordered selections); empty before the first answer. */
export const selectTicketPromotions = createSelector(selectTicketPromotionsFeature, selectTreeSports, ({ ticketPromotions }, treeSports): TicketPromotion[] => {
  if (!Array.isArray(ticketPromotions)) return NO_PROMOTIONS;
  const now = Date.now();
  const running = ticketPromotions.filter((promotion) => !!promotion && typeof promotion === 'object' && isRunning(promotion, now));
  return safeCloneDeep(running).map((promotion) => decorateTicketPromotion(promotion, treeSports));
});
/** The load state of the list. */
export const selectTicketPromotionsLoading = createSelector(selectTicketPromotionsFeature, (state) => state.ticketPromotionsLoading);
/** The running promotions placed in the special-bets widget (tag "widget"). */
export const selectWidgetTicketPromotions = createSelector(selectTicketPromotions, (promotions): TicketPromotion[] =>
  promotions.filter((promotion) => Array.isArray(promotion.tags) && promotion.tags.includes(WIDGET_TAG)),
);

const textList = (value: unknown): string[] => (Array.isArray(value) ? value : [value]).filter((entry): entry is string => typeof entry === 'string');

// What the grouping reads of the configuration, read loosely: an operator's file may leave any level out.
const selectGrouping = createSelector(selectCoreConfigState, (state): TicketPromotionGrouping => {
  const config = (state?.config ?? {}) as { features?: { betCreator?: { dedicated?: { tag?: unknown }; promo?: { addendNumber?: unknown } } }; additional?: { sports?: unknown } };
  const betCreator = config.features?.betCreator;
  const addend = betCreator?.promo?.addendNumber;
  const table = config.additional?.sports;
  return {
    dedicatedTags: textList(betCreator?.dedicated?.tag),
    addend: typeof addend === 'number' && Number.isFinite(addend) ? addend : 0,
    sportsTable: table && typeof table === 'object' ? (table as TicketPromotionGrouping['sportsTable']) : {},
  };
});

/** The bet creator page's promotions grouped by sport. */
export const selectDedicatedTicketPromotions = createSelector(selectTicketPromotions, selectAllTreeSports, selectGrouping, groupTicketPromotionsBySport);
