import { Directive, input, output } from '@angular/core';
import { Event, Market, OddKind, OddsFormat, OddType } from '@app/model';
import { MarketItemClick } from './items/asian-non-compact-item/asian-non-compact-item.component';
import { QuickBetModes } from './outcomes/press-mode';

/**
 * The bindings that the lists and the items of the market layouts share, each with the one meaning `ui-event-odds`
 * gives it, and the clicks and presses they pass up as fresh records of the outcome and its line.
 */
@Directive()
export abstract class MarketLayoutBindings {
  /** The markets to draw: a host's markets for a list, one row for an item. */
  readonly odds = input<readonly Market[] | null | undefined>();
  /** The market types of the odd configuration. */
  readonly oddTypes = input<readonly OddType[] | null | undefined>();
  /** The event the markets belong to. */
  readonly event = input<Event | null | undefined>();
  /** The outcome ids in the bet slip. */
  readonly activeSelections = input<readonly unknown[] | null | undefined>();
  /** The player's odds format. */
  readonly oddsFormat = input<OddsFormat | null | undefined>();
  /** Whether quick-bet mode is on. */
  readonly isQuickBet = input<boolean | null | undefined>();
  /** The quick-bet settings. */
  readonly quickbetInfo = input<QuickBetModes | null | undefined>();
  /** Whether the headings hide and show their outcomes. */
  readonly isCollapsable = input<boolean>(true);
  /** Whether the headings carry the swap view's close. */
  readonly isRemovable = input<boolean>(false);
  /** The player's market search text, marked in the names. */
  readonly searchValue = input<string | null | undefined>();
  /** Whether the markets are a player's props. */
  readonly isPlayerProps = input<boolean | null | undefined>();
  /** The kind of the odd group. */
  readonly groupType = input<OddKind | null | undefined>();
  /** Whether the outcomes stand in one column. */
  readonly isSingleColumnOddOutcomeLayout = input<boolean | null | undefined>();
  /** Whether correct-score markets spread over several columns on a phone. */
  readonly scoreMarketMultipleColumnLayout = input<boolean | null | undefined>();
  /** Whether market headings carry the sticky look. */
  readonly stickyMarketGroupsEnabled = input<boolean | null | undefined>(false);

  /** An outcome was chosen. */
  readonly oddClick = output<MarketItemClick>();
  /** A press on an outcome began. */
  readonly longPressStart = output<MarketItemClick>();
  /** That press ended before the hold time. */
  readonly longPressCancel = output<MarketItemClick>();
  /** A removable heading was tapped. */
  readonly closeSwap = output<void>();

  /** Passes a click or press up as a fresh record of the outcome and its line. */
  forward(target: { emit(click: MarketItemClick): void }, { outcome, odd }: MarketItemClick): void {
    target.emit({ outcome, odd });
  }
}
