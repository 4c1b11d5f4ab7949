import { NgComponentOutlet, NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, input, output, signal } from '@angular/core';
import { HighlightPiecesPipe, NameConverterPipe, ReplaceSpecifierPipe } from '@app/formatting';
import { ImageType, LayoutType, Market } from '@app/model';
import { TranslatePipe } from '@ngx-translate/core';
import { IconComponent } from '../../../icons/icon/icon.component';
import { AsianNonCompactItemComponent, MarketItemClick } from '../../items/asian-non-compact-item/asian-non-compact-item.component';
import { marketRows } from '../../transformer/market-rows';
import { MarketListBase } from '../market-list-base';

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
export class AsianNonCompactComponent extends MarketListBase {
  /** Whether the host offers outcome short codes: the headings carry the short-code switch. */
  readonly outcomeShortCodeEnabled = input<boolean | null | undefined>();
  /** Whether the player's short-code switch is on. */
  readonly isShortCodesVisible = input<boolean | null | undefined>();

  /** The player used a heading's short-code switch. */
  readonly oddShortCodeToggle = output<void>();

  /** The markets grouped under their headings. */
  readonly rows = computed(() => marketRows(this.odds()));
  /** Whether a heading is drawn over each market. */
  readonly hasHeading = computed(() => this.isCollapsable() || this.isRemovable());
  /** The market types whose outcomes the player has hidden. */
  readonly collapsed = signal<ReadonlySet<unknown>>(new Set());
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

  /** A click in an item: passed up, and in the tutorial's market Next is offered. */
  onItemClick(click: MarketItemClick, isTutorial: boolean): void {
    this.forward(this.oddClick, click);
    if (isTutorial) this.onTutorialSelect();
  }
}
