import { ChangeDetectionStrategy, Component, computed, input, output, signal } from '@angular/core';
import { HighlightPiecesPipe, NameConverterPipe, ReplaceSpecifierPipe } from '@app/formatting';
import { DeviceType, Event, ImageType, LayoutType, Market, OddKind, OddsFormat, OddType } from '@app/model';
import { TranslatePipe } from '@ngx-translate/core';
import { IconComponent } from '../../icons/icon/icon.component';
import { AsianNonCompactItemComponent, MarketItemClick } from '../items/asian-non-compact-item/asian-non-compact-item.component';
import { lineupOutcomeSource } from './lineup-outcome-source';
import { marketRows } from './market-rows';

/**
 * The one entry into the market layouts: the markets of one event, one heading and body per market type, with the
 * player's clicks and presses passed up. In its first form it draws every market with the horizontal body only;
 * the group's key, the open tab and the tutorial inputs are taken for the layouts that read them.
 */
@Component({
  selector: 'ui-event-odds',
  standalone: true,
  imports: [AsianNonCompactItemComponent, HighlightPiecesPipe, IconComponent, NameConverterPipe, ReplaceSpecifierPipe, TranslatePipe],
  templateUrl: './event-odds.component.html',
  styleUrl: './event-odds.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EventOddsComponent {
  /** The markets to draw. */
  readonly odds = input<readonly Market[] | null | undefined>();
  /** The back end's key of the odd group the markets belong to. */
  readonly groupKey = input<string | null | undefined>();
  /** The kind of that odd group. */
  readonly groupType = input<OddKind | null | undefined>(OddKind.NORMAL);
  /** The market-group tab the player has open: a group id or a pseudo-group id. */
  readonly activeGroupId = input<number | null | undefined>();
  /** The market types of the odd configuration. */
  readonly oddTypes = input<readonly OddType[] | null | undefined>();
  /** The event the markets belong to. */
  readonly event = input<Event | null | undefined>();
  /** The player's odds layout. */
  readonly layoutType = input<LayoutType | null | undefined>();
  /** The player's odds format. */
  readonly oddsFormat = input<OddsFormat | null | undefined>();
  /** Taken and not used: the device comes from the page. */
  readonly device = input<DeviceType | null | undefined>();
  /** The outcome ids in the bet slip, shown as selected. */
  readonly activeSelections = input<readonly unknown[] | null | undefined>([]);
  /** Whether the markets are drawn inside the bet slip. */
  readonly isBetslip = input<boolean | null | undefined>(false);
  /** Whether the markets are the swap choices of a bet-slip selection. */
  readonly isSwapSelection = input<boolean | null | undefined>(false);
  /** Whether each market's heading hides and shows its outcomes. */
  readonly isCollapsable = input<boolean>(true);
  /** Whether each market's heading carries a close control that emits `closeSwap`. */
  readonly isRemovable = input<boolean>(false);
  /** Whether quick-bet mode is on: presses are reported. */
  readonly isQuickBet = input<boolean | null | undefined>(false);
  /** The quick-bet settings (`clickAndHoldMode`, `oneClickMode`). */
  readonly quickbetInfo = input<Record<string, unknown> | null | undefined>();
  /** Whether the markets are one player's props: the body carries the player-props look. */
  readonly isPlayerProps = input<boolean | null | undefined>(false);
  /** The player's market search text, marked in the market names. */
  readonly searchValue = input<string | null | undefined>();
  /** Whether the host offers outcome short codes: the headings carry the short-code switch. */
  readonly outcomeShortCodeEnabled = input<boolean | null | undefined>(false);
  /** Whether the player's short-code switch is on; the host flips it on `oddShortCodeToggle`. */
  readonly isShortCodesVisible = input<boolean | null | undefined>(false);
  /** Whether each line's outcomes stand in one column (phone setting). */
  readonly isSingleColumnOddOutcomeLayout = input<boolean | null | undefined>(false);
  /** Whether correct-score markets spread over several columns on a phone. */
  readonly scoreMarketMultipleColumnLayout = input<boolean | null | undefined>(false);
  /** Tutorial data of the market layouts; no host sets it. */
  readonly tutorial = input<unknown>();
  /** Whether the bet-builder tutorial is open; its markets and steps come from the markets area. */
  readonly isTutorialOpen = input<boolean | null | undefined>(false);
  /** Whether the page's market groups stick to the top: the headings carry the sticky look. */
  readonly stickyMarketGroupsEnabled = input<boolean | null | undefined>(false);
  /**
   * Px from the top of the page at which sticky headings stop. Taken for the layouts to come: today the group's own
   * heading is the one that sticks, and a market heading held inside the group's clipped body cannot.
   */
  readonly stickyEventDetailMarketHeaderPosition = input<number | null | undefined>(0);

  /** An outcome was tapped. */
  readonly oddClick = output<MarketItemClick>();
  /** A press on an outcome began (quick-bet mode). */
  readonly longPressStart = output<MarketItemClick>();
  /** That press ended. */
  readonly longPressCancel = output<MarketItemClick>();
  /** The close control of a removable heading was tapped. */
  readonly closeSwap = output<void>();
  /** The player used a heading's short-code switch. */
  readonly oddShortCodeToggle = output<void>();

  /** The markets grouped under their headings. */
  readonly rows = computed(() => marketRows(this.odds()));
  /** Whether a heading is drawn over each market. */
  readonly hasHeading = computed(() => this.isCollapsable() || this.isRemovable());
  /** The market types whose outcomes the player has hidden. */
  readonly collapsed = signal<ReadonlySet<unknown>>(new Set());

  protected readonly inlineSvg = ImageType.INLINE_SVG;

  /** Whether a row's outcomes are hidden. */
  isCollapsed(row: Market[]): boolean {
    return this.collapsed().has(row[0].id);
  }

  /** A tap on a heading: a removable one closes, a collapsible one hides or shows its outcomes. */
  onHeadingClick(row: Market[]): void {
    if (this.isRemovable()) {
      this.closeSwap.emit();
      return;
    }
    const next = new Set(this.collapsed());
    if (!next.delete(row[0].id)) next.add(row[0].id);
    this.collapsed.set(next);
  }

  /** A click passed up as a fresh record of the outcome and its line; a player-prop copy as the event's own. */
  forward(target: { emit(click: MarketItemClick): void }, { odd, outcome }: MarketItemClick): void {
    target.emit(lineupOutcomeSource({ odd, outcome }, this.event()));
  }
}
