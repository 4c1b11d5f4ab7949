import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, output } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { EventOddsLayoutsModule } from '@app/ui-kit/market-layouts';
import { DeviceType, OddClickPayload } from '@app/model';
import { UserSettingService } from '@app/shell';
import { EventsFacade } from '@app/sports-data';
import { LoaderModule } from '@app/ui-kit';
import { BetSlipService } from '../../services/bet-slip.service';
import { SwapButtonPosition } from './swap-button-position';
import { SwapFacade } from './swap.facade';

/**
 * The swap list of a selection under edit: the lines of the selection's market in its event, fetched afresh on
 * each opening. A pick goes to the slip, which makes it the selection's replacement; the market's close control
 * closes the list.
 */
@Component({
  selector: 'qv-swap',
  standalone: true,
  imports: [EventOddsLayoutsModule, LoaderModule],
  templateUrl: './swap.component.html',
  styleUrl: './swap.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'sb-swap',
    '[style.right.px]': 'swapButtonPosition()?.right',
    '[style.top.px]': 'swapButtonPosition()?.top',
  },
})
export class SwapComponent implements OnInit {
  private readonly betSlip = inject(BetSlipService);
  private readonly events = inject(EventsFacade);
  private readonly settings = inject(UserSettingService);

  /** The event of the selection. */
  readonly eventId = input<number | null | undefined>();
  /** The market type of the selection. */
  readonly oddTypeId = input<number | null | undefined>();
  /** The device variant the list is drawn for. */
  readonly device = input<DeviceType | null | undefined>();
  /** The selection's specifiers. */
  readonly specifiers = input<Record<string, unknown> | null | undefined>();
  /** Where the list's element sits, when the host gives it. */
  readonly swapButtonPosition = input<SwapButtonPosition | null | undefined>();

  /** The player closed the list. */
  readonly closeSwap = output<void>();

  /** The swap event and whether it is being fetched. */
  readonly swap = toSignal(inject(SwapFacade).selectSwapEvent(), { initialValue: { loading: true, event: undefined } });
  /** The player's odds format. */
  readonly oddsFormat = toSignal(this.settings.oddsFormat);
  /** The player's odds layout. */
  readonly layoutType = toSignal(this.settings.layoutType);
  private readonly activeBets = toSignal(this.betSlip.getActiveBets(), { initialValue: [] });
  /** The outcomes in the slip, the selection's own among them, shown as selected. */
  readonly activeSelections = computed(() => this.activeBets().map((bet) => bet.outcome?.id));

  ngOnInit(): void {
    const eventId = this.eventId();
    const oddTypeId = this.oddTypeId();
    if (eventId !== null && eventId !== undefined && oddTypeId !== null && oddTypeId !== undefined) {
      this.events.fetchSwapEvents(eventId, oddTypeId, this.specifiers() ?? undefined);
    }
  }

  /** A pick, or the start of a press, goes to the slip with the swap event. */
  pick({ odd, outcome }: Pick<OddClickPayload, 'odd' | 'outcome'>): void {
    const event = this.swap().event;
    if (event) this.betSlip.toggleBet({ odd, outcome, event });
  }
}
