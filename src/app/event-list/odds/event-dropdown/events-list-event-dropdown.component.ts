import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { LayoutType, MarketGroup, OddsFormat } from '@app/model';
import { DisplayEvent } from '@app/sports-data';
import { OddsSlide } from '../../models/odds-slide';
import { OddsSpecifiersChoose } from '../../models/odds-specifiers-choose';
import { OddCellClick } from '../odd-cell-click';

/** The further market groups under a desktop row, one line per group; it draws nothing yet. */
@Component({
  selector: 'qv-events-list-event-dropdown',
  standalone: true,
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EventsListEventDropdownComponent {
  /** Whether the row's dropdown is open. */
  readonly isEventDropdownExpanded = input<boolean>();
  /** The player's odds layout; only ASIAN_NOT_COMPACT draws the dropdown. */
  readonly layoutType = input<LayoutType>();
  /** The event of the row, with its columns per dropdown group. */
  readonly event = input<DisplayEvent>();
  /** The bet slip's selections. */
  readonly activeOdds = input<readonly unknown[]>();
  /** Whether specifier values are shown. */
  readonly withSpecifiers = input<boolean>();
  /** The player's odds format. */
  readonly oddsFormat = input<OddsFormat>();
  /** Shift of the block's slider in px. */
  readonly oddsSliderScrollDelta = input<number>();
  /** First market the block's slider shows. */
  readonly currentSlide = input<number>();
  /** Whether the bet slip is in quick-bet mode. */
  readonly isQuickBetMode = input<boolean>();
  /** Whether the player may choose a market's line. */
  readonly oddsSpecifiersChoose = input<OddsSpecifiersChoose>();
  /** Whether the list is narrow. */
  readonly smallList = input<boolean>();
  /** Width of the slider in px. */
  readonly oddSliderSize = input<number>();
  /** Height of each line, the row's height in px. */
  readonly eventItemHeight = input<number>();
  /** The market groups offered. */
  readonly dropdownOddGroups = input<readonly MarketGroup[]>();

  /** A slider of a line moved. */
  readonly oddsSlide = output<OddsSlide>();
  /** An outcome of a line was tapped. */
  readonly oddClick = output<OddCellClick>();
  /** A long press on an outcome started. */
  readonly longPressStart = output<OddCellClick>();
  /** A long press ended before it counted. */
  readonly longPressCancel = output<OddCellClick>();
}
