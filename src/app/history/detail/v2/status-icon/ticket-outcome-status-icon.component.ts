import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { ImageType, OutcomeStatus } from '@app/model';
import { IconModule } from '@app/ui-kit';
import { outcomeStatusIconV2 } from '../../rules/qv-odd-status';

/** The icon of one outcome status in the newer rows; a locked, changed or unknown status leaves it empty. */
@Component({
  selector: 'ui-ticket-outcome-status-icon',
  standalone: true,
  imports: [IconModule],
  template: `
    <span class="sb-ticket-outcome-status-icon" [class]="icon() ? 'sb-ticket-outcome-status-icon--' + icon()!.name : ''">
      @if (icon(); as shown) {
        <ui-icon [iconType]="ImageType.INLINE_SVG" [iconName]="shown.name" [iconSize]="shown.size" />
      }
    </span>
  `,
  styles: `
    :host { display: inline-flex; }
    .sb-ticket-outcome-status-icon { display: inline-flex; }
    .sb-ticket-outcome-status-icon--won { color: var(--outcome-status-won, var(--success, #2e9e4f)); }
    .sb-ticket-outcome-status-icon--outcome-lost { color: var(--outcome-status-lost, var(--error, #d0312d)); }
    .sb-ticket-outcome-status-icon--void { color: var(--outcome-status-void, #8a8f98); }
    .sb-ticket-outcome-status-icon--ongoing { color: var(--outcome-status-ongoing, #f5b800); }
    .sb-ticket-outcome-status-icon--half-win { color: var(--outcome-status-half-win, var(--success, #2e9e4f)); }
    .sb-ticket-outcome-status-icon--half-lose { color: var(--outcome-status-half-lose, var(--error, #d0312d)); }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TicketOutcomeStatusIconComponent {
  /** The outcome status drawn. */
  readonly outcomeStatus = input.required<OutcomeStatus | null | undefined>();
  /** A size that overrides the status's own. */
  readonly iconSize = input<string | null | undefined>();

  readonly ImageType = ImageType;
  readonly icon = computed(() => outcomeStatusIconV2(this.outcomeStatus(), this.iconSize()));
}
