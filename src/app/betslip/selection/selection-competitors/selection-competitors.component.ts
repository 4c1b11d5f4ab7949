import { ChangeDetectionStrategy, Component, input, output, ViewEncapsulation } from '@angular/core';
import { CompetitorPipe, PtDirective } from '@app/formatting';
import { EventType } from '@app/model';
import { BetslipTicketBet } from '../../models';
import { PressableDirective } from '../../view/pressable.directive';

/** Who plays in a selection's event: the two competitors of a match, or the one line of an outright. */
@Component({
  selector: 'qv-selection-competitors',
  standalone: true,
  imports: [CompetitorPipe, PtDirective, PressableDirective],
  templateUrl: './selection-competitors.component.html',
  styleUrl: './selection-competitors.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The bet slip's themes address the line's classes.
  encapsulation: ViewEncapsulation.None,
})
export class SelectionCompetitorsComponent {
  /** The selection whose event is shown. */
  readonly selection = input<BetslipTicketBet | null | undefined>();
  /** Whether the selection can no longer be bet on. */
  readonly invalidView = input<boolean | null | undefined>(false);
  /** Whether the selection was removed from a ticket under edit. */
  readonly selectionRemoved = input<boolean | null | undefined>(false);

  /** The player pressed the event; carries its id. */
  readonly selectionClick = output<number | undefined>();

  readonly EventType = EventType;

  /** The outright's one name: its first competitor, else the event's name. */
  outrightName(selection: BetslipTicketBet | null | undefined): string | undefined {
    return selection?.competitors?.length ? selection.competitors[0].name : selection?.matchName;
  }
}
