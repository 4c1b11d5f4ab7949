import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { SharedPipesModule } from '@app/formatting';
import { BetType, ImageType, LayoutType, SBTicketBet } from '@app/model';
import { DeviceService } from '@app/shell';
import { IconModule, OverlayOriginDirective, TooltipComponent, TooltipPosition } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';

/** One market of a bet that carries several. */
export interface SelectionOdd {
  id?: number;
  name?: string;
  specifiers?: Record<string, unknown>;
  outcomes?: SBTicketBet['outcome'][];
}

/** One selection of a bet: its market and outcome, with a mark for a bet placed live and, on desktop, its tooltip. */
@Component({
  selector: 'qv-ticket-detail-item-selection',
  standalone: true,
  imports: [SharedPipesModule, IconModule, TooltipComponent, OverlayOriginDirective, TranslatePipe],
  templateUrl: './ticket-detail-item-selection.component.html',
  styleUrl: './ticket-detail-item-selection.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TicketDetailItemSelectionComponent {
  /** The bet whose selection is named. */
  readonly bet = input.required<SBTicketBet>();
  /** One market of the bet, named in place of the bet's own. */
  readonly odd = input<SelectionOdd | null | undefined>();
  /** The player's layout, for the outcome name. */
  readonly layoutType = input<LayoutType | null | undefined>();
  /** Whether the line belongs to a bet-builder group. */
  readonly isBetBuilder = input(false);

  readonly ImageType = ImageType;
  readonly EUROPEAN = LayoutType.EUROPEAN;
  readonly BOTTOM = TooltipPosition.BOTTOM;
  readonly isDesktop = inject(DeviceService).isDesktop;
  readonly isTooltipShown = signal(false);

  /** The bet as this line names it: a given market's name, specifiers and first outcome replace the bet's; the bet stays as it is. */
  readonly effectiveBet = computed((): SBTicketBet => {
    const bet = this.bet();
    const odd = this.odd();
    return odd ? ({ ...bet, oddName: odd.name, specifiers: odd.specifiers, outcome: odd.outcomes?.[0] } as SBTicketBet) : bet;
  });
  readonly isLive = computed(() => this.effectiveBet().betType === BetType.LIVE);

  onMouseEnter(): void {
    this.isTooltipShown.set(true);
  }

  onMouseLeave(): void {
    this.isTooltipShown.set(false);
  }
}
