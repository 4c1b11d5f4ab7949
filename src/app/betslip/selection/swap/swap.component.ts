import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { DeviceType } from '@app/model';
import { TranslatePipe } from '@ngx-translate/core';
import { SwapButtonPosition } from './swap-button-position';

/**
 * The swap picker of a selection under edit, in its first form: it takes the market it will list the outcomes
 * of and lets the player close it; listing and picking the outcomes comes with the picker's own store.
 */
@Component({
  selector: 'qv-swap',
  standalone: true,
  imports: [TranslatePipe],
  template: `
    <div class="qv-swap" [attr.data-event-id]="eventId()" [attr.data-odd-type-id]="oddTypeId()">
      <button type="button" class="qv-swap__close" (click)="closeSwap.emit()">{{ 'Betslip.CLOSE' | translate }}</button>
    </div>
  `,
  styles: `
    :host { display: block; }
    .qv-swap { display: flex; justify-content: flex-end; }
    .qv-swap__close { padding: 4px 8px; border: 0; border-radius: 4px; font: 600 12px/16px system-ui, sans-serif; color: var(--body-color, #e9edf4); background: var(--bg_500, #3a465c); cursor: pointer; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SwapComponent {
  /** The event of the selection. */
  readonly eventId = input<number | null | undefined>();
  /** The market type of the selection. */
  readonly oddTypeId = input<number | null | undefined>();
  /** The device variant the picker is drawn for. */
  readonly device = input<DeviceType | null | undefined>();
  /** The market's specifiers. */
  readonly specifiers = input<Record<string, unknown> | null | undefined>();
  /** Where the swap control sits, for a picker drawn outside the overlay. */
  readonly swapButtonPosition = input<SwapButtonPosition | null | undefined>();

  /** The player closed the picker. */
  readonly closeSwap = output<void>();
}
