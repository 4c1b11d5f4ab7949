import { Directive, input, output } from '@angular/core';
import { Event, LayoutType, OddsFormat, OddType } from '@app/model';
import { MarketItemClick } from '@app/ui-kit/market-layouts';

/**
 * The bindings that the market blocks of the event page (odd group, player props, line-ups) take from the markets
 * area and hand as they are to the market layouts they draw, with the layouts' outputs they pass up unchanged.
 */
@Directive()
export abstract class MarketLayoutsHost {
  /** The event the markets belong to. */
  readonly event = input<Event | null | undefined>();
  /** The market types of the odd configuration. */
  readonly oddTypes = input<readonly OddType[] | null | undefined>();
  /** The player's odds format. */
  readonly oddsFormat = input<OddsFormat | null | undefined>();
  /** The player's odds layout. */
  readonly layoutType = input<LayoutType | null | undefined>();
  /** The outcome ids in the bet slip. */
  readonly activeSelections = input<readonly unknown[] | null | undefined>([]);
  /** The player's market search text. */
  readonly searchValue = input<string | null | undefined>();
  /** Whether the host offers outcome short codes. */
  readonly outcomeShortCodeEnabled = input<boolean | null | undefined>(false);
  /** Whether the player's short-code switch is on. */
  readonly isShortCodesVisible = input<boolean | null | undefined>(false);

  /** An outcome was tapped, as the event's own market and outcome. */
  readonly oddClick = output<MarketItemClick>();
  /** A press on an outcome began. */
  readonly longPressStart = output<MarketItemClick>();
  /** That press ended. */
  readonly longPressCancel = output<MarketItemClick>();
  /** The player used a market heading's short-code switch. */
  readonly oddShortCodeToggle = output<void>();
}
