import { ChangeDetectionStrategy, Component, computed, input, output, signal } from '@angular/core';
import { NameConverterPipe, ReplaceSpecifierPipe } from '@app/formatting';
import { DeviceType, Event, ImageType, LayoutType, Market, OddsFormat } from '@app/model';
import { IconComponent } from '../../icons/icon/icon.component';
import { AsianNonCompactItemComponent, MarketItemClick } from '../items/asian-non-compact-item/asian-non-compact-item.component';
import { lineupOutcomeSource } from './lineup-outcome-source';
import { marketRows } from './market-rows';

/**
 * The one entry into the market layouts: the markets of one event, one heading and body per market type, with the
 * player's clicks and presses passed up. In its first form it draws every market with the horizontal body only.
 */
@Component({
  selector: 'ui-event-odds',
  standalone: true,
  imports: [AsianNonCompactItemComponent, IconComponent, NameConverterPipe, ReplaceSpecifierPipe],
  templateUrl: './event-odds.component.html',
  styleUrl: './event-odds.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EventOddsComponent {
  /** The markets to draw. */
  readonly odds = input<readonly Market[] | null | undefined>();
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

  /** An outcome was tapped. */
  readonly oddClick = output<MarketItemClick>();
  /** A press on an outcome began (quick-bet mode). */
  readonly longPressStart = output<MarketItemClick>();
  /** That press ended. */
  readonly longPressCancel = output<MarketItemClick>();
  /** The close control of a removable heading was tapped. */
  readonly closeSwap = output<void>();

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
