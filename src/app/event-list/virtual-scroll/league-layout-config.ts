import { EventListStyle } from '@app/formatting';
import { declareConfigKeys, groupKey } from '@app/shell';

/** The drawn heights in px of one device's list, as `global.layout.desktop` and `global.layout.mobile` give them. */
export interface ListLayoutHeights {
  /** Height of a league header. */
  leagueHeaderHeight?: number;
  /** Height of the outcome header above the events of one day. */
  outcomeHeaderHeight?: number;
  /** Height of one event row. */
  eventItemHeight?: number;
}

/** The heights in px from which the height of a league block is predicted. */
export interface LeagueLayoutConfig {
  /** Header of an open league. */
  leagueHeaderSize: number;
  /** One day header. */
  dayHeaderSize: number;
  /** One match row. */
  matchSize: number;
  /** One outright row. */
  outrightSize: number;
  /** A collapsed league: its header alone. */
  collapsedSize: number;
  /** The show-more button under a cut league. */
  showMoreSize: number;
}

/** The drawn height of a league's show-more button: one line of text, its padding and its top border. */
export const SHOW_MORE_BUTTON_HEIGHT = 41;

/** The height groups of the configuration; the operator's file gives them, so no height has a default. */
export const LIST_LAYOUT_CONFIG = declareConfigKeys({
  'global.layout.desktop': groupKey<ListLayoutHeights>({}),
  'global.layout.mobile': groupKey<ListLayoutHeights>({}),
  'global.layout.compact': groupKey<ListLayoutHeights>({}),
});

const px = (value: number | undefined) => value ?? 0;

/** The prediction heights of the desktop list. */
export function desktopLeagueLayout(heights: ListLayoutHeights): LeagueLayoutConfig {
  return {
    leagueHeaderSize: px(heights.leagueHeaderHeight) + 1,
    dayHeaderSize: px(heights.outcomeHeaderHeight),
    matchSize: px(heights.eventItemHeight),
    outrightSize: px(heights.eventItemHeight),
    collapsedSize: px(heights.leagueHeaderHeight),
    showMoreSize: SHOW_MORE_BUTTON_HEIGHT,
  };
}

/** A first-layout phone match row's band (60 px) over its odds (35 px buttons, 8 px under them), as its styles draw them. */
export const MOBILE_MATCH_CONTENT_HEIGHT = 103;

/**
 * The drawn height of a first-layout phone match row, its bottom border included: the configured row height is the
 * row's least height, which an outright row takes and a match row's band and odds go past.
 */
export function mobileMatchRowHeight(configured: number | undefined): number {
  return Math.max(px(configured), MOBILE_MATCH_CONTENT_HEIGHT) + 1;
}

/** The drawn height of a first-layout phone outright row, its bottom border included: it shows no odds, so its least height. */
export function mobileOutrightRowHeight(configured: number | undefined): number {
  return px(configured) + 1;
}

/** The prediction heights of the mobile list; a second-layout row is the configured height, its border included. */
export function mobileLeagueLayout(heights: ListLayoutHeights, style: EventListStyle | undefined): LeagueLayoutConfig {
  const isSecondLayout = style === EventListStyle.VERSION_2;
  return {
    leagueHeaderSize: px(heights.leagueHeaderHeight) + 1,
    dayHeaderSize: px(heights.outcomeHeaderHeight) - 1,
    matchSize: isSecondLayout ? px(heights.eventItemHeight) + 1 : mobileMatchRowHeight(heights.eventItemHeight),
    outrightSize: isSecondLayout ? px(heights.eventItemHeight) + 1 : mobileOutrightRowHeight(heights.eventItemHeight),
    collapsedSize: px(heights.leagueHeaderHeight),
    showMoreSize: SHOW_MORE_BUTTON_HEIGHT,
  };
}

/** The prediction heights of the compact list: the drawn heights as they are. */
export function compactLeagueLayout(heights: ListLayoutHeights): LeagueLayoutConfig {
  return {
    leagueHeaderSize: px(heights.leagueHeaderHeight),
    dayHeaderSize: px(heights.outcomeHeaderHeight),
    matchSize: px(heights.eventItemHeight),
    outrightSize: px(heights.eventItemHeight),
    collapsedSize: px(heights.leagueHeaderHeight),
    showMoreSize: SHOW_MORE_BUTTON_HEIGHT,
  };
}
