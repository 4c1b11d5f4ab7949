import { ChangeDetectionStrategy, Component, DestroyRef, computed, effect, inject, input, untracked } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { BetSlipService } from '@app/betslip';
import { EventsListBoostedComponent } from '@app/event-list/boosted';
import { DeviceType, Event, LayoutType, OddClickPayload } from '@app/model';
import { DeviceService, UserSettingService } from '@app/shell';
import { OddBoostWidgetFacade } from './store/odd-boost-widget.facade';

/** Rows shown before the "more" control, when it is on. */
export const ODD_BOOST_SHOWN_ROWS = 5;

/**
 * The matches with boosted odds, on the phone dashboard (all sports) and on a sport's boost tab (that sport). It
 * fetches when it appears and whenever its sport changes, and empties the list when it goes, so the next host
 * never shows a list of another sport while its own loads.
 */
@Component({
  selector: 'qv-odd-boost-widget-container',
  standalone: true,
  imports: [EventsListBoostedComponent],
  template: `<qv-events-list-boosted
    [device]="device()"
    [sportId]="sportId() ?? 0"
    [boostedEvents]="view()?.events"
    [loadingStatus]="view()?.loading"
    [boostCount]="view()?.events?.length"
    [oddsFormat]="oddsFormat()"
    [layoutType]="layoutType()"
    [activeOdds]="activeOdds()"
    [isCollapsable]="false"
    [isBoostedWidget]="!!isBoostedWidget()"
    [sportIconsEnabled]="!!sportIconsEnabled()"
    [showMoreEnabled]="!!showMoreEnabled()"
    [shownOddCount]="shownRows"
    (eventItemClick)="openEvent($event)"
    (oddClick)="toggleBet($event)"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'sb-odd-boost-widget', '[class.sb-odd-boost-widget--single-sport]': 'isSingleSport()' },
})
export class OddBoostWidgetContainerComponent {
  private readonly facade = inject(OddBoostWidgetFacade);
  private readonly betSlip = inject(BetSlipService);
  private readonly settings = inject(UserSettingService);

  /** The device the widget is drawn for. */
  readonly device = input<DeviceType | null | undefined>(inject(DeviceService).device);
  /** The sport whose boosts are shown; none or 0 for every sport. */
  readonly sportId = input<number | null | undefined>();
  /** Whether rows show their sport's icon. */
  readonly sportIconsEnabled = input<boolean | null | undefined>(true);
  /** Whether the section has the home widget's look. */
  readonly isBoostedWidget = input<boolean | null | undefined>(true);
  /** Whether the rows stop at a few, with a control that shows the rest. */
  readonly showMoreEnabled = input<boolean | null | undefined>(false);
  /** Whether the widget stands on a sport's page. */
  readonly isSingleSport = input<boolean | null | undefined>(false);

  protected readonly shownRows = ODD_BOOST_SHOWN_ROWS;
  protected readonly view = toSignal(this.facade.selectOddBoostWidgetState());
  protected readonly oddsFormat = toSignal(this.settings.oddsFormat);
  protected readonly layoutType = toSignal<LayoutType | undefined>(this.settings.layoutType);
  private readonly activeBets = toSignal(this.betSlip.getActiveBets(), { initialValue: [] });
  protected readonly activeOdds = computed(() => this.activeBets().map((bet) => bet.outcome?.id));

  constructor() {
    effect(() => {
      const sportId = this.sportId();
      untracked(() => this.facade.fetchOddBoostWidgetEvents(sportId));
    });
    inject(DestroyRef).onDestroy(() => this.facade.resetOddBoostWidgetEvents());
  }

  /** Opens the pressed match's page. */
  openEvent(event: Event): void {
    if (event.id !== undefined) this.facade.navigateOnEvent(event.id);
  }

  /** Puts the pressed boosted price in the slip, or takes it out. */
  toggleBet(selection: OddClickPayload): void {
    this.betSlip.toggleBet(selection);
  }
}
