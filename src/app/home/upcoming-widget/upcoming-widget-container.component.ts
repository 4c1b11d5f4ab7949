import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, input, output, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { BetSlipService } from '@app/betslip';
import { CLICK_AND_HOLD_MS, OddsSpecifiersChoose, RowEnrichmentConfig, oddUpdatesOf } from '@app/event-list';
import { DeviceType, Event, LayoutType, OddClickPayload, OddUpdatePayload, operatorPageAddress } from '@app/model';
import { CoreConfig, DeviceService, UserSettingService, WindowToken, routeUrl } from '@app/shell';
import { SPORTS_DATA_CONFIG } from '@app/sports-data';
import { TranslateService } from '@ngx-translate/core';
import { matchCentreAddress, matchCentreId } from './match-centre-address';
import { nextQuickBetMode } from './quick-bet-mode';
import { UpcomingWidgetFacade } from './store/upcoming-widget.facade';
import { UpcomingWidgetComponent } from './strip/upcoming-widget.component';
import { UPCOMING_WIDGET_CONFIG } from './upcoming-widget-config';
import { upcomingWidgetTag } from './upcoming-widget-pages';

/** The match centre opens as a window of its own, which gets no hold on this page. */
const MATCH_CENTRE_WINDOW = 'Title';
const MATCH_CENTRE_FEATURES = 'noopener,noreferrer,resizable=1,width=1100,height=768';

/**
 * The upcoming matches widget of the list pages: joins the widget's view with the player's settings and the slip,
 * and turns presses into slip calls, a quick bet on a held press, the event page and the match centre.
 */
@Component({
  selector: 'qv-upcoming-widget-container',
  standalone: true,
  imports: [UpcomingWidgetComponent],
  template: `<qv-upcoming-widget
    [state]="state()"
    [device]="device()"
    [hasIcon]="!!iconName"
    [iconName]="iconName"
    [statisticIdKey]="statisticIdKey"
    [isStatisticsEnabled]="isStatisticsEnabled"
    [oddsFormat]="oddsFormat()"
    [activeOdds]="activeOdds()"
    [layoutType]="layoutType()"
    [enrichmentConfig]="enrichmentConfig"
    [isQuickBetMode]="isQuickBetMode()"
    [oddsSpecifiersChoose]="oddsSpecifiersChoose()"
    (oddClick)="onOddClick($event)"
    (longPressStart)="onlongPressStart($event)"
    (longPressCancel)="onLongPressCancel()"
    (eventClick)="onEventItemClicked($event)"
    (matchCenterClick)="onMatchCenterClick($event)"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UpcomingWidgetContainerComponent {
  private readonly betSlip = inject(BetSlipService);
  private readonly settings = inject(UserSettingService);
  private readonly router = inject(Router);
  private readonly window = inject(WindowToken);
  private readonly config = inject(CoreConfig);
  private readonly language = inject(TranslateService).getCurrentLang() ?? '';

  /** The device the widget is drawn for. */
  readonly device = input<DeviceType | null | undefined>(inject(DeviceService).device);
  /** A held press placed a quick bet. */
  readonly quickBet = output<void>();
  /** One per set line of a pressed odd's market. */
  readonly oddClick = output<OddUpdatePayload>();

  protected readonly iconName = this.config.select(UPCOMING_WIDGET_CONFIG, 'features.widgets.upcoming.iconName');
  protected readonly statisticIdKey = this.config.select(SPORTS_DATA_CONFIG, 'services.matchStatistic.idKey');
  protected readonly isStatisticsEnabled = this.config.select(SPORTS_DATA_CONFIG, 'pages.statistics.enable');
  protected readonly enrichmentConfig = this.config.select(SPORTS_DATA_CONFIG, 'features.enrichment') as RowEnrichmentConfig | undefined;
  private readonly isClickAndHoldMode = this.config.select(SPORTS_DATA_CONFIG, 'features.quickBet.clickAndHoldMode');
  private readonly specifier = this.config.select(SPORTS_DATA_CONFIG, 'features.matchList.specifier');
  private readonly matchCentre = {
    url: this.config.select(UPCOMING_WIDGET_CONFIG, 'services.matchStatistic.url'),
    name: this.config.select(UPCOMING_WIDGET_CONFIG, 'services.matchStatistic.name'),
    idKey: this.statisticIdKey,
  };

  protected readonly state = toSignal(
    inject(UpcomingWidgetFacade).getUpcomingWidgetState(upcomingWidgetTag(this.config.select(UPCOMING_WIDGET_CONFIG, 'features.widgets.upcoming.tagName'))),
  );
  protected readonly oddsFormat = toSignal(this.settings.oddsFormat);
  protected readonly layoutType = toSignal<LayoutType | undefined>(this.settings.layoutType);
  private readonly activeBets = toSignal(this.betSlip.getActiveBets(), { initialValue: [] });
  protected readonly activeOdds = computed(() => this.activeBets().map((bet) => bet.outcome?.id as number));
  protected readonly oddsSpecifiersChoose = computed<OddsSpecifiersChoose>(() => ({ enable: !!this.state()?.oddsSpecifiersChoose, name: this.specifier }));
  protected readonly isQuickBetMode = signal(false);
  private holdTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    this.betSlip
      .getbetslipState()
      .pipe(takeUntilDestroyed())
      .subscribe((slip) => this.isQuickBetMode.update((previous) => nextQuickBetMode(previous, slip)));
    // A hold must not bet after its widget went.
    inject(DestroyRef).onDestroy(() => this.stopHoldTimer());
    inject(UpcomingWidgetFacade).initWidget();
  }

  /** An odd press: the host hears of each set line, the slip takes the outcome or lets it go and shows itself. */
  onOddClick(payload: OddClickPayload): void {
    this.onUpdateOdd(payload);
    this.betSlip.toggleBet(payload);
    this.betSlip.setDisplayByBetslip();
  }

  onUpdateOdd(payload: OddClickPayload): void {
    for (const update of oddUpdatesOf(payload)) this.oddClick.emit(update);
  }

  /** A press began: a held press bets at once in click-and-hold quick-bet mode; only the newest press counts. */
  onlongPressStart(payload: OddClickPayload): void {
    this.stopHoldTimer();
    this.holdTimer = setTimeout(() => {
      this.holdTimer = undefined;
      if (this.isQuickBetMode() && this.isClickAndHoldMode) {
        this.onOddClick(payload);
        this.quickBet.emit();
      }
    }, CLICK_AND_HOLD_MS);
  }

  onLongPressCancel(): void {
    this.stopHoldTimer();
  }

  /** The match's page for the widget's device, keeping the page's query. */
  onEventItemClicked(eventId: number | string): void {
    void this.router.navigate([routeUrl('event', this.device() ?? DeviceType.MOBILE), String(eventId)], { queryParamsHandling: 'merge' });
  }

  /** The match centre in a window of its own; an address that is not http(s) or of this site is not opened. */
  onMatchCenterClick(event: Event): void {
    const address = matchCentreAddress(this.matchCentre, this.language, matchCentreId(event.externalIds, this.statisticIdKey));
    const safe = address === undefined ? null : operatorPageAddress(address, this.language, this.window?.location.href ?? '');
    if (safe) this.window?.open(safe, MATCH_CENTRE_WINDOW, MATCH_CENTRE_FEATURES);
  }

  private stopHoldTimer(): void {
    if (this.holdTimer !== undefined) clearTimeout(this.holdTimer);
    this.holdTimer = undefined;
  }
}
