import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { DeviceType, LayoutType, OddsFormat } from '@app/model';
import { MarketEntry } from '../market-entry';
import { OddCellClick } from '../odd-cell-click';
import { SwipePosition } from '../swipe-position';

/** The mobile odds that swipe between the row's markets, one market at a time. Draws nothing yet. */
@Component({
  selector: 'qv-mobile-swiped-odds',
  standalone: true,
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MobileSwipedOddsComponent {
  /** The row's markets. */
  readonly odds = input<MarketEntry[] | null | undefined>();
  /** The player's odds layout. */
  readonly layoutType = input<LayoutType | null | undefined>();
  /** The list's swipe position; a `percentage` of 0 or more moves the odds to that market. */
  readonly slidePercent = input<SwipePosition | null | undefined>();
  /** The ids of the outcomes in the bet slip. */
  readonly activeOdds = input<readonly (number | string)[] | null | undefined>();
  /** The player's odds format. */
  readonly oddsFormat = input<OddsFormat | null | undefined>();
  /** The device. */
  readonly device = input<DeviceType | null | undefined>();
  /** Whether the list is in quick-bet mode. */
  readonly isQuickBet = input<boolean | null | undefined>();
  /** Whether the bet-builder mark is drawn on the outcomes. */
  readonly showBetBuilderIcon = input<boolean | null | undefined>();
  /** An outcome was tapped. */
  readonly oddClick = output<OddCellClick>();
  /** A press on an outcome started (quick-bet mode). */
  readonly longPressStart = output<OddCellClick>();
  /** That press ended before it counted. */
  readonly longPressCancel = output<OddCellClick>();
  /** The odds moved to another market. */
  readonly sliderSwipe = output<SwipePosition>();
}
