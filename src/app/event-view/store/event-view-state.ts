import { Event, EventMarketGroup, OddType } from '@app/model';
import { PromotionType, TicketPromotion } from '@app/bonuses';
import { EventLineup } from '@app/sports-data';
import { EventViewFeatureState } from './event-view-qv.reducer';

/** One market group of one event as the page sees it: the events store's group, the promotions or the bet builder. */
export interface EventOddGroup extends EventMarketGroup {
  /** The promotions group only: the event's ticket promotions by type. */
  promotions?: Partial<Record<PromotionType, TicketPromotion[]>>;
  /** Shown instead of `count` when present. */
  betBuilderOutcomesCount?: number;
}

/** The event of the page with the names and icons of its sport, country and league, and its line-ups. */
export interface EventViewEvent extends Event {
  /** Name of the event's sport in the tree, "" when unknown. */
  sportName: string;
  /** Provider id of the sport, "" when unknown. */
  sportBetradarId: string;
  /** Name of the event's country, "" when unknown. */
  categoryName: string;
  /** Lower-case icon code of the country, "" when unknown. */
  categoryIcon: string;
  /** Name of the event's league, "" when unknown. */
  leagueName: string;
  /** Icon path of the league, "" when unknown. */
  leagueIcon: string;
  /** Provider id of the league, "" when unknown. */
  leagueBetradarId: string;
  /** Icon id of the sport in the configuration's sports table, "" when it has no entry. */
  sportIcon: string;
  /** Whether the sport's icon is drawn in colour; "" when the sports table has no entry. */
  colored: boolean | '';
  /** Folder of the sport's icon, "" when the sports table has no entry. */
  iconSubPath: string;
  /** Both sides' line-ups, when the event has them. */
  lineup?: EventLineup;
  /** The event's groups, the promotions group in front when there is one. */
  groupedOdds: EventOddGroup[];
}

/** What the page of one event shows; absent while the active event is not in the events store. */
export interface EventViewState extends EventViewFeatureState {
  /** The odd types of the odd configuration. */
  oddTypes: OddType[];
  /** The decorated event. */
  event: EventViewEvent;
  /** The groups to show, in display order. */
  oddGroups: EventOddGroup[];
  /** The same list as `oddGroups`. */
  filteredGroups: EventOddGroup[];
  /** Whether the events store is in bet-builder mode. */
  betBuilderMode: boolean;
}
