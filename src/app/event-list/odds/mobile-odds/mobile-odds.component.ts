import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { DeviceType, Event, LayoutType, OddsFormat } from '@app/model';
import { OddCellClick } from '../odd-cell-click';
import { OddsSpecifiersChoose } from '../odds-specifiers-choose';

/** The mobile odds of a row: its markets stacked, with their more-markets entry. Draws nothing yet. */
@Component({
  selector: 'qv-mobile-odds',
  standalone: true,
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MobileOddsComponent {
  /** The row's event. */
  readonly event = input<Event | null | undefined>();
  /** The player's odds layout. */
  readonly layoutType = input<LayoutType | null | undefined>();
  /** The ids of the outcomes in the bet slip. */
  readonly activeOdds = input<readonly (number | string)[] | null | undefined>();
  /** The player's odds format. */
  readonly oddsFormat = input<OddsFormat | null | undefined>();
  /** The device. */
  readonly device = input<DeviceType | null | undefined>();
  /** Whether the list is in quick-bet mode. */
  readonly isQuickBet = input<boolean | null | undefined>();
  /** The line-chooser setting. */
  readonly oddsSpecifiersChoose = input<OddsSpecifiersChoose | null | undefined>();
  /** Whether the bet-builder mark is drawn on the outcomes. */
  readonly showBetBuilderIcon = input<boolean | null | undefined>();
  /** Whether the more-markets entry is drawn. */
  readonly hasMore = input<boolean>(true);
  /** Whether the markets start expanded. */
  readonly isOddsExpanded = input<boolean>(false);
  /** The more-markets entry was tapped. */
  readonly eventClick = output<Event>();
  /** An outcome was tapped. */
  readonly oddClick = output<OddCellClick>();
  /** A press on an outcome started (quick-bet mode). */
  readonly longPressStart = output<OddCellClick>();
  /** That press ended before it counted. */
  readonly longPressCancel = output<OddCellClick>();
}
