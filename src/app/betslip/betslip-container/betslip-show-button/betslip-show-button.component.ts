import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, input, output } from '@angular/core';
import { OddsConverterPipe } from '@app/formatting';
import { ImageType, OddsFormat } from '@app/model';
import { IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { SlipSummary } from '../../store/slip-summary.selectors';

/** The phone's floating slip button: the number of selections, "Betslip" and the total odds; a tap opens the slip. */
@Component({
  selector: 'qv-betslip-show-button',
  standalone: true,
  imports: [IconComponent, OddsConverterPipe, TranslatePipe],
  templateUrl: './betslip-show-button.component.html',
  styleUrl: './betslip-show-button.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The container and the slip's themes address the button's classes from outside.
  encapsulation: ViewEncapsulation.None,
})
export class BetslipShowButtonComponent {
  readonly ImageType = ImageType;

  /** What the button shows of the slip: its count, total odds and whether a bet-builder group is in. */
  readonly summary = input<SlipSummary | null | undefined>();
  /** The player's odds format. */
  readonly oddsFormat = input<OddsFormat | null | undefined>();

  /** The player taps the button. */
  readonly clicked = output<void>();

  /** Whether the slip holds no selection. */
  readonly isEmpty = computed(() => !this.summary()?.count);

  /** The tap stays with the button: the page behind must not take it as its own. */
  open(event: Event): void {
    event.stopPropagation();
    this.clicked.emit();
  }
}
