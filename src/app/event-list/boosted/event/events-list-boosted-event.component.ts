import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, inject, input, output } from '@angular/core';
import { NameConverterPipe, OddsConverterPipe, ReplaceSpecifierPipe } from '@app/formatting';
import { DeviceType, Event, ImageType, LayoutType, Market, OddClickPayload, OddsFormat, Outcome, OutcomeStatus } from '@app/model';
import { CoreConfig } from '@app/shell';
import { IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { EuropeanListOutcomeComponent } from '../../odds/european-list-outcome/european-list-outcome.component';
import { MobileListOutcomeComponent } from '../../odds/mobile-list-outcome/mobile-list-outcome.component';
import { ODDS_CONFIG } from '../../odds/odds-config';
import { EventsListMoreButtonsComponent } from '../../rows/more-buttons/events-list-more-buttons.component';

/** One boosted outcome: its event, its label, the price before the boost and the boosted price as an odd button. */
@Component({
  selector: 'qv-events-list-boosted-event',
  standalone: true,
  imports: [IconComponent, NameConverterPipe, OddsConverterPipe, ReplaceSpecifierPipe, TranslatePipe, EuropeanListOutcomeComponent, MobileListOutcomeComponent, EventsListMoreButtonsComponent],
  templateUrl: './events-list-boosted-event.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  host: { '(click)': 'eventItemClicked.emit(event())' },
})
export class EventsListBoostedEventComponent {
  /** Desktop or mobile drawing. */
  readonly device = input<DeviceType | null | undefined>();
  /** The outcome's event. */
  readonly event = input.required<Event>();
  /** The boosted outcome. */
  readonly outcome = input.required<Outcome>();
  /** The outcome's market. */
  readonly odd = input.required<Market>();
  /** The player's odds format. */
  readonly oddsFormat = input<OddsFormat | null | undefined>();
  /** The ids of the outcomes in the bet slip. */
  readonly activeOdds = input<readonly unknown[] | null | undefined>([]);
  /** Whether the list is in quick-bet mode. */
  readonly isQuickBetMode = input<boolean | null | undefined>(false);
  /** Whether the row has the look of the home page's boost widget. */
  readonly isBoostedWidget = input<boolean>(false);
  /** Whether the row shows the event's sport icon. */
  readonly sportIconsEnabled = input<boolean>(false);
  /** The player's odds layout, for the mobile button. */
  readonly layoutType = input<LayoutType | null | undefined>();
  /** The row, or its more-markets button, was pressed. */
  readonly eventItemClicked = output<Event>();
  /** The odd button was pressed. */
  readonly eventOddClick = output<OddClickPayload>();
  /** A press on the odd button began (quick-bet mode without one-click). */
  readonly longPressStart = output<OddClickPayload>();
  /** That press ended early. */
  readonly longPressCancel = output<OddClickPayload>();

  protected readonly ImageType = ImageType;
  protected readonly teamLayout = LayoutType.EUROPEAN_TEAM;
  protected readonly isDesktop = computed(() => this.device() === DeviceType.DESKTOP);
  /** One-click quick bet, read once: the desktop button is told, the mobile one reads it itself. */
  protected readonly quickBetModeOneClick = inject(CoreConfig).select(ODDS_CONFIG, 'features.quickBet.oneClickMode');
  /** The event's sport icon, when the lists filled one in. */
  protected readonly sportIcon = computed(() => (this.event() as Event & { sportIcon?: string }).sportIcon);
  protected readonly isSportIconColored = computed(() => !!(this.event() as Event & { colored?: boolean }).colored);
  /** The price before the boost, when there is one and the outcome is not suspended. */
  protected readonly wasPrice = computed(() => {
    const outcome = this.outcome();
    return outcome.wasPrice !== undefined && outcome.wasPrice !== null && outcome.status !== OutcomeStatus.STOPPED ? outcome.wasPrice : undefined;
  });

  /** The odd button's outcome, with this row's event and market. */
  protected payload(outcome: Outcome): OddClickPayload {
    return { outcome, event: this.event(), odd: this.odd() };
  }
}
