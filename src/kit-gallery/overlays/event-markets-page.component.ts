import { ChangeDetectionStrategy, Component, DestroyRef, ViewEncapsulation, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { BetSlipService, ListQuickBetService } from '@app/betslip';
import { DeviceType, LayoutType, LoadingState, OddsFormat } from '@app/model';
import { EventsFacade, selectOddConfigFeature } from '@app/sports-data';
import { MarketItemClick } from '@app/ui-kit/market-layouts';
import { Store } from '@ngrx/store';
import { first, map } from 'rxjs';
import { EventComponent } from '../../app/event-view/markets/event/event.component';
import { updateEventViewActiveEvent } from '../../app/event-view/store/event-view-qv.actions';
import { EventViewFacade } from '../../app/event-view/store/event-view.facade';

/**
 * The markets area of one event on the real stores: "?event=<id>" names the event, "?device=mobile" draws the
 * phone's form, a switch shows and hides the line-ups.
 */
@Component({
  selector: 'qv-event-markets-page',
  imports: [EventComponent],
  template: `
    <section class="event-markets-page sb-event-view-container" [class.event-markets-page--mobile]="device() === MOBILE" id="event-markets">
      <label class="event-markets-page__switch"><input type="checkbox" [checked]="showLineUp()" (change)="toggleLineUp()" /> Line-ups</label>
      <div class="event-markets-page__content sb-event-view-container__content">
        @if (state(); as shown) {
          <qv-event
            [device]="device()"
            [state]="shown"
            [filteredGroups]="shown.filteredGroups"
            [showLineup]="showLineUp()"
            [isQuickBetMode]="isQuickBetMode()"
            [matchListHidden]="true"
            [layoutType]="layout"
            [oddsFormat]="format"
            (oddClick)="toggleBet($event)"
            (quickBet)="placeQuickBet()"
            (unSubscribeEvent)="facade.eventUnSubscribe($event)"
            (unSubscribeEventMeta)="facade.eventMetaUnSubscribe($event)"
          />
        }
      </div>
    </section>
  `,
  styles: `
    .event-markets-page { max-width: 960px; margin: 0 auto; padding: 12px; color: var(--body-color); }
    .event-markets-page--mobile { max-width: 390px; padding: 0; }
    .event-markets-page__switch { display: inline-flex; gap: 6px; margin-bottom: 8px; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
})
export class EventMarketsPageComponent {
  private readonly store = inject(Store);
  private readonly betSlip = inject(BetSlipService);
  private readonly quickBet = inject(ListQuickBetService);
  readonly facade = inject(EventViewFacade);

  private readonly query = toSignal(inject(ActivatedRoute).queryParamMap, { requireSync: true });
  readonly device = computed(() => (this.query().get('device') === 'mobile' ? DeviceType.MOBILE : DeviceType.DESKTOP));
  readonly state = toSignal(this.facade.getEventViewState());
  readonly showLineUp = toSignal(this.facade.getEventViewState().pipe(map((state) => !!state?.showLineUp)), { initialValue: false });
  readonly isQuickBetMode = toSignal(this.betSlip.getQuickBetMode(), { initialValue: false });
  readonly layout = LayoutType.EUROPEAN;
  readonly format = OddsFormat.DECIMAL;
  protected readonly MOBILE = DeviceType.MOBILE;

  constructor() {
    const eventId = Number(this.query().get('event'));
    const events = inject(EventsFacade);
    this.store.dispatch(updateEventViewActiveEvent({ eventId }));
    // The event's groups are built from the odd configuration, which the root asks for at start, as the route waits.
    this.store
      .select(selectOddConfigFeature)
      .pipe(first((config) => config.groupsLoadStatus === LoadingState.LOADED && config.oddTypeLoadStatus === LoadingState.LOADED))
      .subscribe(() => {
        this.store.dispatch(events.fetchEvent(eventId));
        this.facade.fetchBetBuilderEvent(eventId);
      });
    inject(DestroyRef).onDestroy(() => this.facade.updateShowLineUp(false));
  }

  /** The switch shows or hides the line-ups. */
  toggleLineUp(): void {
    this.facade.updateShowLineUp(!this.showLineUp());
  }

  /** A tapped outcome enters the slip, or leaves it. */
  toggleBet({ odd, outcome }: MarketItemClick): void {
    const event = this.state()?.event;
    if (!event) return;
    this.betSlip.setDisplayByBetslip();
    this.betSlip.toggleBet({ event, odd, outcome });
  }

  /** A held outcome places the slip for a logged-in player. */
  placeQuickBet(): void {
    this.quickBet.placeQuickBet(this.device());
  }
}
