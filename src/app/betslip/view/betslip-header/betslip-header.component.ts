import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, input, output } from '@angular/core';
import { PtDirective, UiTtirDirective } from '@app/formatting';
import { ImageType } from '@app/model';
import { IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { PressableDirective } from '../pressable.directive';

/** What the mobile corner of the header holds. */
export type HeaderCorner = 'close' | 'dropdown' | 'static';

/** The bet slip's top bar: title with the selection count, the save-as-draft control and the mobile corner. */
@Component({
  selector: 'qv-betslip-header',
  standalone: true,
  imports: [IconComponent, PtDirective, UiTtirDirective, TranslatePipe, PressableDirective],
  templateUrl: './betslip-header.component.html',
  styleUrl: './betslip-header.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The bet slip's themes address the header's classes from outside.
  encapsulation: ViewEncapsulation.None,
})
export class BetslipHeaderComponent {
  /** Whether the slip holds no selection. */
  readonly betslipEmpty = input<boolean>(false);
  /** Whether the desktop variant is drawn. */
  readonly isDesktop = input<boolean>(false);
  /** Number of selections in the slip. */
  readonly betslipCount = input<number>(0);
  /** Whether the mobile bet-slip panel is open. */
  readonly showMobileBetSlip = input<boolean>(false);
  /** Whether the sports tree is part of the mobile dashboard. */
  readonly isTreeOnDashboard = input<boolean>(false);
  /** Whether saving the slip as a draft is offered. */
  readonly showDraft = input<boolean>(false);
  /** Whether the front end runs in shop mode. */
  readonly retailMode = input<boolean>(false);
  /** Whether the save-as-draft control is shown but inactive. */
  readonly isDraftDisabled = input<boolean>(false);

  /** The player closes the mobile panel. */
  readonly betSlipClosed = output<void>();
  /** The player saves the slip as a draft. */
  readonly saveTicketDraft = output<void>();
  /** The player pressed the header itself. */
  readonly clickedHeader = output<void>();

  readonly ImageType = ImageType;

  /** Whether the save-as-draft control is drawn. */
  readonly isDraftShown = computed(() => this.betslipCount() !== 0 && this.showDraft() && !this.retailMode());
  /** Whether the mobile corner is see-through: the panel is open on an empty slip. */
  readonly isCornerTransparent = computed(() => this.betslipCount() === 0 && this.showMobileBetSlip());
  /** The icon of the mobile corner, in the order the rules are checked. */
  readonly corner = computed<HeaderCorner>(() => {
    if (!this.showMobileBetSlip()) return 'static';
    return this.betslipCount() === 0 || this.isTreeOnDashboard() ? 'close' : 'dropdown';
  });

  /** Closes the mobile panel without the press counting as a press on the header. */
  onBetSlipClose(event: Event): void {
    event.stopPropagation();
    this.betSlipClosed.emit();
  }

  /** Saves the slip as a draft without the press counting as a press on the header. */
  saveTicketAsDraft(event: Event): void {
    event.stopPropagation();
    this.saveTicketDraft.emit();
  }

  /** A press on the inactive draft control falls through to the header. */
  onDraftControlClick(event: Event): void {
    if (!this.isDraftDisabled()) this.saveTicketAsDraft(event);
  }

  /** The header was pressed where no inner control took the press. */
  onHeaderClick(): void {
    this.clickedHeader.emit();
  }
}
