import { Market } from '@app/model';
import { hasSpecifiers, resolvedMarket, stepMarket } from '../market-entry';
import { OutcomeWidthKey, outcomeWidthKeyOf } from '../outcome-widths/outcome-width-key';
import { OutcomeWidthSize } from '../outcome-widths/outcome-width-size';
import { OutcomeWidths } from '../outcome-widths/outcome-widths';

/** One column of a strip: a market, or the lines of one market. */
export type SliderEntry = Market | readonly Market[];

/** How the list sizes its Asian market columns. */
export interface SliderSizing {
  /** Whether the league shows the line values in columns of their own. */
  withSpecifiers: boolean | null | undefined;
  /** Whether the list is narrow. */
  smallList: boolean | null | undefined;
}

function widthsOf(smallList: boolean | null | undefined) {
  return OutcomeWidths[smallList ? OutcomeWidthSize.SMALL : OutcomeWidthSize.LARGE];
}

function hasLineColumn(market: Market | undefined, withSpecifiers: boolean | null | undefined): boolean {
  return withSpecifiers === true && hasSpecifiers(market);
}

/** What one market column adds to the strip: its 2 or 3 outcome width, n one-outcome widths above 3, else 0. */
export function columnWidth(market: Market | undefined, sizing: SliderSizing): number {
  const count = market?.outcomes?.length ?? 0;
  if (count < 2) return 0;
  const width = widthsOf(sizing.smallList)[outcomeWidthKeyOf(count, hasLineColumn(market, sizing.withSpecifiers))];
  return count > 3 ? count * width : width;
}

/** The width of all columns of a strip, each entry by the market it shows. */
export function sliderTotalWidth(entries: readonly SliderEntry[] | null | undefined, sizing: SliderSizing): number {
  return (entries ?? []).reduce((total, entry) => total + columnWidth(resolvedMarket(entry), sizing), 0);
}

/**
 * Whether the columns overflow the room the list gives them (by more than 12 px in a narrow list, 5 px
 * otherwise); undefined while the room is not measured (0) or there are no columns, so the caller keeps its value.
 */
export function isSliderNeeded(entries: readonly SliderEntry[] | null | undefined, oddSliderSize: number | null | undefined, sizing: SliderSizing): boolean | undefined {
  if (!oddSliderSize || !entries?.length) return undefined;
  const margin = sizing.smallList ? 12 : 5;
  return sliderTotalWidth(entries, sizing) - margin > oddSliderSize;
}

/** How far one slide moves past an entry: its 2 or 3 outcome column width; any other count moves a three-outcome width. */
export function slideStep(entry: SliderEntry | undefined, sizing: SliderSizing): number {
  const market = stepMarket(entry);
  const count = market?.outcomes?.length ?? 0;
  const widths = widthsOf(sizing.smallList);
  if (count !== 2 && count !== 3) return widths[OutcomeWidthKey.THREE_WITHOUT_SPECIFIER];
  return widths[outcomeWidthKeyOf(count, hasLineColumn(market, sizing.withSpecifiers))];
}

/** The gap in px between two market columns of a strip. */
export const COLUMN_GAP = 12;

/** The drawn width in px of a market column, so that rows and their header line up: at least one outcome wide. */
export function columnDrawWidth(market: Market | undefined, sizing: SliderSizing): number {
  const oneOutcome = widthsOf(sizing.smallList)[outcomeWidthKeyOf(1, hasLineColumn(market, sizing.withSpecifiers))];
  return Math.max(columnWidth(market, sizing), oneOutcome) - COLUMN_GAP;
}
