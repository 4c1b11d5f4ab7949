import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { OutcomeStatus } from '@app/model';
import { TileIconComponent } from '../../../tiles/icons/tile-icon.component';
import { outcomeStatusIconV2 } from '../../rules/qv-odd-status';

/**
 * The icon of one outcome status in the newer rows; a locked, changed or unknown status leaves it empty. Drawn by
 * `tileIcon`: a phone tile's strip holds five of them, and a whole icon component each weighed on a page of tiles.
 */
@Component({
  selector: 'ui-ticket-outcome-status-icon',
  standalone: true,
  imports: [TileIconComponent],
  template: `
    <span class="sb-ticket-outcome-status-icon" [class]="icon() ? 'sb-ticket-outcome-status-icon--' + icon()!.name : ''">
      @if (icon(); as shown) {
        <span [tileIcon]="shown.name" [iconSize]="shown.size"></span>
      }
    </span>
  `,
  styleUrl: './ticket-outcome-status-icon.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TicketOutcomeStatusIconComponent {
  /** The outcome status drawn. */
  readonly outcomeStatus = input.required<OutcomeStatus | null | undefined>();
  /** A size that overrides the status's own. */
  readonly iconSize = input<string | null | undefined>();

  readonly icon = computed(() => outcomeStatusIconV2(this.outcomeStatus(), this.iconSize()));
}
