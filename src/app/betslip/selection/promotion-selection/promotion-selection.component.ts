import { ChangeDetectionStrategy, Component, input, output, ViewEncapsulation } from '@angular/core';
import { TicketPromotion } from '@app/bonuses';
import { NameConverterPipe, OddsConverterPipe } from '@app/formatting';
import { DeviceType, ImageType, LayoutType, OddsFormat } from '@app/model';
import { IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { BetslipTicketBet } from '../../models';
import { outcomeLabel } from '../outcome-label';
import { SelectionCompetitorsComponent } from '../selection-competitors/selection-competitors.component';

/** The selections of a ticket built from a ready-made promotion, in their first form: event, pick, price and removal. */
@Component({
  selector: 'qv-promotion-selection',
  standalone: true,
  imports: [SelectionCompetitorsComponent, IconComponent, NameConverterPipe, OddsConverterPipe, TranslatePipe],
  templateUrl: './promotion-selection.component.html',
  styleUrl: './promotion-selection.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The bet slip's themes address the list's classes.
  encapsulation: ViewEncapsulation.None,
})
export class PromotionSelectionComponent {
  /** The device variant. */
  readonly device = input<DeviceType | null | undefined>();
  /** The ticket's selections. */
  readonly selections = input<BetslipTicketBet[] | null | undefined>([]);
  /** The promotion the ticket was built from. */
  readonly ticketPromotion = input<TicketPromotion | null | undefined>();
  /** The player's odds format. */
  readonly oddsFormat = input<OddsFormat | null | undefined>();
  /** The player's odds layout. */
  readonly layoutType = input<LayoutType | null | undefined>();
  /** Whether the notice for American sports is on. */
  readonly isUSsportsEnabled = input<boolean | null | undefined>(false);

  /** The player pressed an event; carries its id. */
  readonly selectionClick = output<number | undefined>();
  /** The player removes a selection. */
  readonly selectionClose = output<BetslipTicketBet>();
  /** The player removes the whole ticket. */
  readonly removeTicket = output<void>();

  readonly ImageType = ImageType;
  readonly outcomeLabel = outcomeLabel;
}
