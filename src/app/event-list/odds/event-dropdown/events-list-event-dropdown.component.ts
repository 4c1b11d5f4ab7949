import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { LayoutType, MarketGroup, OddsFormat } from '@app/model';
import { DisplayEvent } from '@app/sports-data';
import { OddsSlide } from '../../models/odds-slide';
import { OddsSpecifiersChoose } from '../../models/odds-specifiers-choose';
import { AsianOddsComponent } from '../asian-odds/asian-odds.component';
import { OddCellClick } from '../odd-cell-click';

/**
 * The further market groups under a desktop row in the Asian layout: one line of the row's height per group, its
 * name and its markets, sliding with the row. Whether it is open lives in the list's store.
 */
@Component({
  selector: 'qv-events-list-event-dropdown',
  standalone: true,
  imports: [AsianOddsComponent],
  templateUrl: './events-list-event-dropdown.component.html',
  styleUrl: './events-list-event-dropdown.component.scss',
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

  /** Whether the lines are drawn: an event, the Asian layout and the dropdown open. */
  readonly isShown = computed(() => !!this.event() && this.layoutType() === LayoutType.ASIAN_NOT_COMPACT && this.isEventDropdownExpanded() === true);
  /** The event's enhanced odds. */
  readonly enhancedOdds = computed(() => this.event()?.enrichment?.enhancedOdds);
}
