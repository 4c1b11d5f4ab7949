import { NgComponentOutlet, NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input, output, signal } from '@angular/core';
import { HighlightPiecesPipe, NameConverterPipe, ReplaceSpecifierPipe } from '@app/formatting';
import { DeviceType, Event, ImageType, LayoutType, Market, OddKind, OddsFormat, OddType } from '@app/model';
import { DeviceService } from '@app/shell';
import { TranslatePipe } from '@ngx-translate/core';
import { IconComponent } from '../../../icons/icon/icon.component';
import { AsianNonCompactItemComponent, MarketItemClick } from '../../items/asian-non-compact-item/asian-non-compact-item.component';
import { marketRows } from '../../transformer/market-rows';
import { MarketListTutorial } from '../market-list-tutorial';

/**
 * The markets of one host in the Asian non-compact layout, in its first form: one heading per market type (or the
 * swap view's close, or none) over the horizontal body, clicks and presses passed up as fresh records, and on the
 * phone the bet-builder tutorial's market in its overlay.
 */
@Component({
  selector: 'ui-asian-non-compact',
  standalone: true,
  imports: [AsianNonCompactItemComponent, HighlightPiecesPipe, IconComponent, NameConverterPipe, NgComponentOutlet, NgTemplateOutlet, ReplaceSpecifierPipe, TranslatePipe],
  templateUrl: './asian-non-compact.component.html',
  styleUrl: './asian-non-compact.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AsianNonCompactComponent {
  /** The markets to draw. */
  readonly odds = input<readonly Market[] | null | undefined>();
  /** The market types of the odd configuration. */
  readonly oddTypes = input<readonly OddType[] | null | undefined>();
  /** The event the markets belong to. */
  readonly event = input<Event | null | undefined>();
  /** The outcome ids in the bet slip. */
  readonly activeSelections = input<readonly unknown[] | null | undefined>();
  /** Whether the bet-builder tutorial is open. */
  readonly isTutorialOpen = input<boolean | null | undefined>();
  /** Whether the markets are drawn inside the bet slip. */
  readonly isBetslip = input<boolean | null | undefined>();
  /** Whether the markets are the swap choices of a bet-slip selection. */
  readonly isSwapSelection = input<boolean | null | undefined>();
  /** The player's odds format. */
  readonly oddsFormat = input<OddsFormat | null | undefined>();
  /** Whether quick-bet mode is on. */
  readonly isQuickBet = input<boolean | null | undefined>();
  /** The quick-bet settings. */
  readonly quickbetInfo = input<Record<string, unknown> | null | undefined>();
  /** The kind of the odd group. */
  readonly groupType = input<OddKind | null | undefined>();
  /** Whether each heading hides and shows its outcomes. */
  readonly isCollapsable = input<boolean>(true);
  /** Whether each heading carries the swap view's close. */
  readonly isRemovable = input<boolean>(false);
  /** The player's market search text, marked in the names. */
  readonly searchValue = input<string | null | undefined>();
  /** Whether the host offers outcome short codes: the headings carry the short-code switch. */
  readonly outcomeShortCodeEnabled = input<boolean | null | undefined>();
  /** Whether the player's short-code switch is on. */
  readonly isShortCodesVisible = input<boolean | null | undefined>();
  /** Whether the markets are a player's props. */
  readonly isPlayerProps = input<boolean | null | undefined>();
  /** Whether each line's outcomes stand in one column. */
  readonly isSingleColumnOddOutcomeLayout = input<boolean | null | undefined>();
  /** Whether correct-score markets spread over several columns on a phone. */
  readonly scoreMarketMultipleColumnLayout = input<boolean | null | undefined>();
  /** Whether the headings carry the sticky look. */
  readonly stickyMarketGroupsEnabled = input<boolean | null | undefined>(false);

  /** An outcome was chosen. */
  readonly oddClick = output<MarketItemClick>();
  /** A press on an outcome began. */
  readonly longPressStart = output<MarketItemClick>();
  /** That press ended. */
  readonly longPressCancel = output<MarketItemClick>();
  /** A removable heading was tapped. */
  readonly closeSwap = output<void>();
  /** The player used a heading's short-code switch. */
  readonly oddShortCodeToggle = output<void>();

  /** The markets grouped under their headings. */
  readonly rows = computed(() => marketRows(this.odds()));
  /** Whether a heading is drawn over each market. */
  readonly hasHeading = computed(() => this.isCollapsable() || this.isRemovable());
  /** The market types whose outcomes the player has hidden. */
  readonly collapsed = signal<ReadonlySet<unknown>>(new Set());
  private readonly isMobile = inject(DeviceService).device === DeviceType.MOBILE;
  /** The tutorial's work in this list. */
  readonly tutorial = new MarketListTutorial({
    rows: this.rows,
    event: this.event,
    activeSelections: this.activeSelections,
    isPrepared: computed(() => this.isMobile && !!this.isTutorialOpen()),
  });

  protected readonly inlineSvg = ImageType.INLINE_SVG;
  protected readonly layoutType = LayoutType.ASIAN_NOT_COMPACT;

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

  /** Passes a click or press up as a fresh record of the outcome and its line. */
  forward(target: { emit(click: MarketItemClick): void }, { odd, outcome }: MarketItemClick): void {
    target.emit({ odd, outcome });
  }

  /** A choice in the tutorial's market: passed up, and the tutorial's Next offered. */
  onTutorialSelect(click: MarketItemClick): void {
    this.forward(this.oddClick, click);
    this.tutorial.enableNext();
  }
}
