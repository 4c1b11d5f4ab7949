import { Directive, input, output } from '@angular/core';
import { LayoutType, LineupRowType, OddsFormat } from '@app/model';
import { MarketItemClick } from '@app/ui-kit/market-layouts';

/**
 * The page's bindings of the markets area that the connected area (`qv-event`) takes and hands on as they are to the
 * area it draws (`ui-event`): both declare them here, once.
 */
@Directive()
export abstract class EventMarketsBindings {
  /** Whether the header's market search is open. */
  readonly isSearchMode = input<boolean | null | undefined>(false);
  /** The market search text of the page header. */
  readonly searchValue = input<string | null | undefined>();
  /** Whether the page content has scrolled past the theater. */
  readonly theaterResize = input<boolean | null | undefined>(false);
  /** Whether the bet slip is in quick-bet mode. */
  readonly isQuickBetMode = input<boolean | null | undefined>(false);
  /** The quick-bet configuration. */
  readonly quickbetInfo = input<Record<string, unknown> | null | undefined>();
  /** The filter of the line-up lists. */
  readonly lineUpFilter = input<LineupRowType | null | undefined>();
  /** Whether the compact match list beside the page is hidden. */
  readonly matchListHidden = input<boolean | null | undefined>(false);
  /** Whether the phone's bet slip is open. */
  readonly isBetslipShown = input<boolean | null | undefined>(false);
  /** The player's odds layout. */
  readonly layoutType = input<LayoutType | null | undefined>();
  /** The player's odds format. */
  readonly oddsFormat = input<OddsFormat | null | undefined>();
  /** Whether the page header carries the event banner. */
  readonly headerWithBanner = input<boolean | null | undefined>(false);
  /** Whether correct-score markets spread over several columns on a phone. */
  readonly scoreMarketMultipleColumnLayout = input<boolean | null | undefined>(false);
  /** Distance from the page top at which the odds menu is placed, in px. */
  readonly marketHeaderPosition = input<number | null | undefined>(0);
  /** Distance at which sticky market headers stop, in px. */
  readonly stickyEventDetailMarketHeaderPosition = input<number | null | undefined>(0);
  /** Whether group headers and the menu stay on screen while the list scrolls. */
  readonly stickyMarketGroupsEnabled = input<boolean | null | undefined>(false);
  /** An outcome was chosen. */
  readonly oddClick = output<MarketItemClick>();
  /** A quick-bet press was held for 2000 ms; follows its `oddClick`. */
  readonly quickBet = output<void>();
  /** The search button of the odds menu was pressed. */
  readonly searchClick = output<void>();
  /** The match-list button was pressed. */
  readonly openCompactMatchlist = output<MouseEvent>();
  /** The line-ups changed their filter. */
  readonly filterChange = output<LineupRowType>();
}
