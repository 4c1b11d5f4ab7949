import { ChangeDetectionStrategy, Component, ViewEncapsulation, input, output } from '@angular/core';
import { EventListStyle } from '@app/formatting';
import { DeviceType, EventListType, FilterItem, LayoutType, OddClickPayload, OddsFormat } from '@app/model';
import { ShortListChange } from '@app/favourites';
import { CategoryGroup, DisplayEvent, LeagueGroup, SportGroup } from '@app/sports-data';
import { EventsListLeagueComponent } from '../league/league-block/events-list-league.component';
import { ActiveMarketSwitcher } from '../models/active-market-switcher';
import { NavigateLeaguePayload } from '../models/navigate-league-payload';
import { OddsSpecifiersChoose } from '../models/odds-specifiers-choose';
import { OddsSwipePosition } from '../models/odds-swipe-position';

/**
 * One country of the in-play category mode: its league blocks one below the other, with the settings the sport
 * block gives league blocks, and every league output passed up (the league's fold and show-more with the league).
 */
@Component({
  selector: 'qv-events-list-category',
  standalone: true,
  imports: [EventsListLeagueComponent],
  templateUrl: './events-list-category.component.html',
  styleUrl: './events-list-category.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  host: {
    class: 'qv-events-list-category',
    '[class.qv-events-list-category--mobile]': 'device() === DeviceType.MOBILE',
    '[class.qv-events-list-category--desktop]': 'device() === DeviceType.DESKTOP',
  },
})
export class EventsListCategoryComponent {
  /** The country and its league blocks. */
  readonly category = input.required<CategoryGroup>();
  /** The sport of the country: its icon goes to the league headers. */
  readonly sport = input.required<SportGroup>();
  /** Desktop or mobile branch. */
  readonly device = input<DeviceType>();
  /** Normal or compact list. */
  readonly type = input<EventListType>(EventListType.NORMAL);
  /** The generation of the mobile list; it chooses the mobile headers and rows. */
  readonly eventListStyle = input<EventListStyle>();
  /** Whether the list is the in-play page. */
  readonly isInplay = input<boolean>();
  /** Whether this is the first sport of the list. */
  readonly isFirstSport = input<boolean>();
  /** Events a mobile league shows before its show-more control. */
  readonly limitBy = input<number>(6);
  /** Whether league headers carry a close control. */
  readonly isCloseEnabled = input<boolean>();
  /** Whether league headers offer league statistics. */
  readonly isLeagueStatisticEnabled = input<boolean>();
  /** Whether favourites are on. */
  readonly favouritesEnabled = input<boolean>();
  /** Whether leagues can be favourites. */
  readonly favouritesLeagueEnabled = input<boolean>();
  /** Colour name of the sport. */
  readonly sportColorName = input<string>();
  /** Whether the sport icon is coloured. */
  readonly sportIconColored = input<boolean>();
  /** The sport id. */
  readonly sportId = input<number>();
  /** The event the rows mark as the open one. */
  readonly checkEventId = input<number | null>();
  /** The bet slip's active selections. */
  readonly activeOdds = input<readonly unknown[]>();
  /** The player's odds format. */
  readonly oddsFormat = input<OddsFormat>();
  /** The player's odds layout. */
  readonly layoutType = input<LayoutType>();
  /** The configured key of the match-statistics id. */
  readonly statisticIdKey = input<string>();
  /** The odds-slider position shared by the leagues of the sport. */
  readonly oddsSliderPercent = input<OddsSwipePosition>();
  /** Whether mobile odds can be swiped. */
  readonly isOddMobileSwipeEnabled = input<boolean>();
  /** Whether rows offer match statistics. */
  readonly isStatisticsEnabled = input<boolean>();
  /** Whether the list is in quick-bet mode. */
  readonly isQuickBetMode = input<boolean>();
  /** Whether rows show short codes. */
  readonly isShortCodeEnabled = input<boolean>();
  /** Whether the list is measured narrow. */
  readonly smallList = input<boolean>();
  /** The measured width of the odds slider. */
  readonly oddSliderSize = input<number>();
  /** The measured width of the competitor names. */
  readonly competitorSize = input<number>();
  /** The media configuration of the sport. */
  readonly enrichmentConfig = input<Record<string, unknown>>();
  /** Whether outcome headers stick to the top. */
  readonly isStickyOutcomeHeader = input<boolean>();
  /** Whether US-sports events are marked. */
  readonly isUSsportsEnabled = input<boolean>();
  /** Whether the US-sports notice is shown. */
  readonly isUSsportsNotificationEnabled = input<boolean>();
  /** Whether the mobile list has market switchers. */
  readonly marketSwitcherEnabled = input<boolean>();
  /** The sport's market-switcher choice. */
  readonly activeMarketSwitcherId = input<ActiveMarketSwitcher | null>();
  /** The active enrichment filter of the list. */
  readonly activeFilter = input<FilterItem | null>();
  /** Whether the list sits on the page of one league. */
  readonly isLeagueView = input<boolean>();
  /** The specifier-chooser settings. */
  readonly oddsSpecifiersChoose = input<OddsSpecifiersChoose>();
  /** The configured soccer sport id. */
  readonly soccerId = input<number | string>();
  /** Whether mobile leagues show every event, with no show-more cut. */
  readonly showMoreDisabled = input<boolean>();
  /** Whether mobile leagues drop their empty state under a filter. */
  readonly removeEmptyLeagueState = input<boolean>();
  /** The market group the player chose per league id (desktop). */
  readonly leagueSelectedGroups = input<Record<number, string> | null>();

  /** Statistics were asked for. */
  readonly matchCenterClick = output<number | DisplayEvent>();
  /** The animation of an event was asked for. */
  readonly animationClick = output<DisplayEvent>();
  /** The line-ups of an event were asked for. */
  readonly lineupClick = output<DisplayEvent>();
  /** The stream of an event was asked for. */
  readonly streamClick = output<DisplayEvent>();
  /** A row was clicked. */
  readonly eventItemClick = output<DisplayEvent>();
  /** The close control of a league was used. */
  readonly leagueRemoveClick = output<number>();
  /** An outcome was clicked. */
  readonly oddClick = output<OddClickPayload>();
  /** A press on an outcome started. */
  readonly longPressStart = output<OddClickPayload>();
  /** A press on an outcome ended before it completed. */
  readonly longPressCancel = output<OddClickPayload>();
  /** A league page was asked for. */
  readonly navigateLeague = output<NavigateLeaguePayload>();
  /** A league header was pressed: the league to fold or unfold. */
  readonly leagueToggle = output<LeagueGroup>();
  /** A league's show-more control was pressed. */
  readonly showMoreToggle = output<LeagueGroup>();
  /** A league or event became a favourite. */
  readonly shortListUpdate = output<ShortListChange>();
  /** The odds slider of a league moved. */
  readonly oddsSliderPercentChange = output<OddsSwipePosition>();

  readonly DeviceType = DeviceType;
}
