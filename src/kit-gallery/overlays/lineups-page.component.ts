import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { BetSlipService } from '@app/betslip';
import { RemoveSpacePipe } from '@app/formatting';
import { TicketPromotion } from '@app/bonuses';
import { LineupPlayer, LineupRowType, OddKind, OddsFormat } from '@app/model';
import { DeviceService, UserSettingService } from '@app/shell';
import { MarketItemClick } from '@app/ui-kit/market-layouts';
import { distinctUntilChanged, filter, map } from 'rxjs';
import { EventLineUpComponent } from '../../app/event-view/markets/lineup/event-line-up.component';
import { OddGroupComponent } from '../../app/event-view/markets/odd-group/odd-group.component';
import { EventViewFacade } from '../../app/event-view/store/event-view.facade';

const BODY_KINDS = new Set([OddKind.LINEUP, OddKind.PROMOTION]);

/**
 * The line-ups, the player-props group and the promotions group of the event at the event page's address, on the
 * real event page store (refreshed as the event page is), until the markets container hosts them: the line-ups
 * and promotions are asked for as the event page will, a tapped outcome enters the slip and a promotion's total
 * replaces the slip by its ticket. `?odds=fraction` shows fractional odds; "Show slip" stands for the phone's
 * slip opening over the page.
 */
@Component({
  selector: 'qv-lineups-page',
  imports: [EventLineUpComponent, OddGroupComponent, RemoveSpacePipe],
  template: `
    <section class="lineups-page">
      @if (state(); as view) {
        <h1 class="lineups-page__title">{{ view.event.name }}</h1>
        <p class="lineups-page__slip">Slip: <span class="lineups-page__slip-count">{{ slipIds()?.length ?? 0 }}</span> selections
          <button type="button" class="lineups-page__show-slip" (click)="slipShown.set(!slipShown())">Show slip</button>
        </p>
        <ui-event-line-up
          [lineup]="view.event.lineup"
          [odds]="view.oddGroups"
          [filter]="filter()"
          [device]="device"
          [isBetslipShown]="slipShown()"
          [event]="view.event"
          [oddsFormat]="oddsFormat()"
          [layoutType]="layoutType()"
          [activeSelections]="slipIds()"
          [isAll]="true"
          (filterChange)="filter.set($event)"
          (showPlayerOdds)="showPlayerOdds($event)"
          (oddClick)="toggleBet($event)"
        />
        @for (group of bodyGroups(); track group.id) {
          <ui-odd-group
            [attr.id]="group.name | removeSpace"
            [group]="group"
            [device]="device"
            [event]="view.event"
            [selectedPlayer]="selectedPlayer()"
            [oddsFormat]="oddsFormat()"
            [layoutType]="layoutType()"
            [activeSelections]="slipIds()"
            (oddClick)="toggleBet($event)"
            (promotionOddClick)="takePromotion($event)"
          />
        }
      }
    </section>
  `,
  styles: `
    .lineups-page { max-width: 1100px; margin: 0 auto; color: var(--body-color); background: var(--body-background); font: 14px system-ui, sans-serif; }
    .lineups-page__title { margin: 0; padding: 12px; font-size: 18px; }
    .lineups-page__slip { margin: 0; padding: 0 12px 8px; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
})
export class LineupsPageComponent {
  private readonly eventView = inject(EventViewFacade);
  private readonly betSlip = inject(BetSlipService);
  private readonly settings = inject(UserSettingService);

  readonly device = inject(DeviceService).device;
  readonly state = toSignal(this.eventView.getEventViewState());
  readonly slipIds = toSignal(this.eventView.getBetslipOutcomeIds());
  readonly layoutType = toSignal(this.settings.layoutType);
  private readonly settingsFormat = toSignal(this.settings.oddsFormat);
  readonly oddsFormat = computed(() => (new URLSearchParams(location.search).get('odds') === 'fraction' ? OddsFormat.FRACTION : this.settingsFormat()));
  readonly bodyGroups = computed(() => (this.state()?.oddGroups ?? []).filter((group) => BODY_KINDS.has(group.type)));
  readonly filter = signal(LineupRowType.LINEUP);
  readonly selectedPlayer = signal<LineupPlayer | undefined>(undefined);
  readonly slipShown = signal(false);

  constructor() {
    this.eventView
      .getEventViewState()
      .pipe(
        map((state) => state?.event),
        filter((event) => event?.id !== undefined),
        distinctUntilChanged((a, b) => a!.id === b!.id),
        takeUntilDestroyed(),
      )
      .subscribe((event) => {
        this.eventView.fetchEventLineup(event!.id!, event!.status);
        this.eventView.fetchTicketPromotions({ tag: 'event' });
      });
  }

  /** A tapped outcome enters the slip, or leaves it. */
  toggleBet({ odd, outcome }: MarketItemClick): void {
    const event = this.state()?.event;
    if (event) this.betSlip.toggleBet({ event, odd, outcome });
  }

  /** A promotion's total: the slip holds its ticket alone. */
  takePromotion(promotion: TicketPromotion): void {
    this.betSlip.handlePromotionTicket(promotion);
  }

  /** "Display more": the player's row opens in the player-props group, which comes into view. */
  showPlayerOdds(player: LineupPlayer): void {
    this.selectedPlayer.set(player);
    const group = this.bodyGroups().find((entry) => entry.type === OddKind.LINEUP);
    if (group) setTimeout(() => document.querySelector('qv-root')?.shadowRoot?.getElementById(String(group.name).replace(/\s/g, ''))?.scrollIntoView(), 300);
  }
}
