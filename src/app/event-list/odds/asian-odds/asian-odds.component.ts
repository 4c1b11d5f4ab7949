import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { EventStatus, OddsFormat } from '@app/model';
import { DisplayColumn } from '@app/sports-data';
import { OddsSlide } from '../../models/odds-slide';
import { OddsSpecifiersChoose } from '../../models/odds-specifiers-choose';
import { OddCellClick } from '../odd-cell-click';

/** The odds of a desktop row in the Asian layout, with its slider and line chooser; it draws nothing yet. */
@Component({
  selector: 'qv-asian-odds',
  standalone: true,
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AsianOddsComponent {
  /** The row's market columns. */
  readonly odds = input<readonly DisplayColumn[]>();
  /** Status of the event. */
  readonly eventStatus = input<EventStatus>();
  /** The bet slip's selections. */
  readonly activeOdds = input<readonly unknown[]>();
  /** The event of the row. */
  readonly eventId = input<number>();
  /** Whether specifier values are shown. */
  readonly withSpecifiers = input<boolean>();
  /** The player's odds format. */
  readonly oddsFormat = input<OddsFormat>();
  /** Shift of the block's slider in px; 0 or more moves this slider there. */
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
  /** The event's enhanced odds. */
  readonly enhancedOdds = input<readonly unknown[]>();
  /** The league's chosen match-list group; a change starts the slider at its first market. */
  readonly leagueMatchlistGroup = input<string>();

  /** An outcome was tapped. */
  readonly oddClick = output<OddCellClick>();
  /** A long press on an outcome started. */
  readonly longPressStart = output<OddCellClick>();
  /** A long press ended before it counted. */
  readonly longPressCancel = output<OddCellClick>();
  /** The slider moved. */
  readonly oddsSlide = output<OddsSlide>();
  /** A line chooser opened ({ eventId }) or closed ({}). */
  readonly popupToggled = output<{ eventId?: number }>();
}
