import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { NameConverterPipe, OddsConverterPipe, ReplaceSpecifierPipe } from '@app/formatting';
import { Event, LayoutType, Market, OddClickPayload, OddKind, OddsFormat, OddType, Outcome, OutcomeStatus } from '@app/model';

/** What the item reports for a tap or a press: the outcome and the line that holds it. */
export type MarketItemClick = Pick<OddClickPayload, 'outcome' | 'odd'>;

// The list builders put this id on the placeholder of an outcome a line lacks.
const PLACEHOLDER_OUTCOME_ID = -1;
// A phone follows a touch with mouse events of its own; those are not a second press.
const TOUCH_MOUSE_GAP_MS = 1000;

/**
 * One market with all its lines in the Asian non-compact layout, each line's outcomes side by side. For now only
 * the body the line sheets of the lists need: no heading, description or show-more, one horizontal template.
 */
@Component({
  selector: 'ui-asian-non-compact-item',
  standalone: true,
  imports: [NameConverterPipe, OddsConverterPipe, ReplaceSpecifierPipe],
  templateUrl: './asian-non-compact-item.component.html',
  styleUrl: './asian-non-compact-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AsianNonCompactItemComponent {
  /** The market's lines; the first gives the market-wide facts. */
  readonly odds = input.required<Market[]>();
  /** The event of the market. */
  readonly event = input<Event | null | undefined>();
  /** The market types, for the market description. */
  readonly oddTypes = input<readonly OddType[] | null | undefined>();
  /** The player's odds format. */
  readonly oddsFormat = input.required<OddsFormat | null | undefined>();
  /** The ids of the outcomes in the bet slip. */
  readonly activeSelections = input<readonly unknown[] | null | undefined>([]);
  /** Whether the page is in quick-bet mode: a touch reports its start and its end. */
  readonly isQuickBet = input<boolean | null | undefined>(false);
  /** The quick-bet settings. */
  readonly quickbetInfo = input<Record<string, unknown> | null | undefined>();
  /** The kind of the odd group the market belongs to. */
  readonly groupType = input<OddKind | null | undefined>(OddKind.NORMAL);
  /** Whether a collapsible heading is drawn. */
  readonly isCollapsable = input<boolean>(true);
  /** Whether the bet slip's removable heading is drawn. */
  readonly isRemovable = input<boolean>(false);
  /** Whether outcome short codes can be shown. */
  readonly outcomeShortCodeEnabled = input<boolean | null | undefined>(false);
  /** Whether the player's short-code switch is on. */
  readonly isShortCodesVisible = input<boolean | null | undefined>(false);
  /** Whether the market is a player prop of the line-ups. */
  readonly isPlayerProps = input<boolean | null | undefined>(false);
  /** Whether the favourite star is offered. */
  readonly isFavoriteEnabled = input<boolean | null | undefined>(false);
  /** Whether the outcomes stand in one column. */
  readonly isSingleColumnOddOutcomeLayout = input<boolean | null | undefined>(false);
  /** Whether a correct-score market spreads over several columns on a phone. */
  readonly scoreMarketMultipleColumnLayout = input<boolean | null | undefined>(false);
  /** An outcome was tapped. */
  readonly oddClick = output<MarketItemClick>();
  /** A touch on an active outcome began (quick-bet mode). */
  readonly longPressStart = output<MarketItemClick>();
  /** That touch ended. */
  readonly longPressCancel = output<MarketItemClick>();

  protected readonly labelLayout = LayoutType.ASIAN_NOT_COMPACT;
  private lastTouchAt = -Infinity;

  /** Whether the outcomes show their short codes: offered, switched on, and the outcome has one. */
  readonly showsShortCodes = computed(() => !!this.outcomeShortCodeEnabled() && !!this.isShortCodesVisible());

  /** Whether the outcome is in the bet slip. */
  isSelected(outcome: Outcome): boolean {
    return (this.activeSelections() ?? []).includes(outcome.id);
  }

  /** Whether the outcome can be bet on now. */
  isActive(outcome: Outcome): boolean {
    return outcome.status === OutcomeStatus.ACTIVE;
  }

  /**
   * A tap picks an active outcome or takes one out of the slip; a placeholder never counts, nor, in quick-bet mode
   * with click-and-hold, the click that ends a hold.
   */
  onOutcomeTap(outcome: Outcome, line: Market): void {
    if (outcome.id === PLACEHOLDER_OUTCOME_ID || !(this.isActive(outcome) || this.isSelected(outcome))) return;
    if (this.isQuickBet() && this.quickbetInfo()?.['clickAndHoldMode']) return;
    this.oddClick.emit({ outcome, odd: line });
  }

  /** A touch on an active outcome starts a held press in quick-bet mode, unless one tap places the bet. */
  onOutcomePress(outcome: Outcome, line: Market): void {
    if (this.isQuickBet() && !this.quickbetInfo()?.['oneClickMode'] && this.isActive(outcome)) this.longPressStart.emit({ outcome, odd: line });
  }

  /** A touch began. */
  onTouchPress(outcome: Outcome, line: Market): void {
    this.lastTouchAt = Date.now();
    this.onOutcomePress(outcome, line);
  }

  /** A touch ended. */
  onTouchRelease(outcome: Outcome, line: Market): void {
    this.lastTouchAt = Date.now();
    this.onOutcomeRelease(outcome, line);
  }

  /** A mouse button went down, unless a touch just did the same. */
  onMousePress(outcome: Outcome, line: Market): void {
    if (!this.followsTouch()) this.onOutcomePress(outcome, line);
  }

  /** A mouse button came up, unless a touch just did the same. */
  onMouseRelease(outcome: Outcome, line: Market): void {
    if (!this.followsTouch()) this.onOutcomeRelease(outcome, line);
  }

  /** The end of a touch in quick-bet mode. */
  onOutcomeRelease(outcome: Outcome, line: Market): void {
    if (this.isQuickBet()) this.longPressCancel.emit({ outcome, odd: line });
  }

  private followsTouch(): boolean {
    return Date.now() - this.lastTouchAt < TOUCH_MOUSE_GAP_MS;
  }
}
